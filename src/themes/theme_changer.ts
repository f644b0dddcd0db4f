import type { Theme } from '@mui/material/styles';
import { ChangeNotifier } from '../utils/change_notifier';
import { lightTheme } from './themes';

/** Holds one of the two themes; starts light. Only the theme viewer switches it. */
export class ThemeChanger extends ChangeNotifier {
  private current: Theme = lightTheme;

  get theme(): Theme {
    return this.current;
  }

  setTheme(theme: Theme): void {
    this.current = theme;
    this.notifyListeners();
  }
}
