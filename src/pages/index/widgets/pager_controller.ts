import { ChangeNotifier } from '../../../utils/change_notifier';

/** The profile page above; the cards page, where the home opens. */
export type HomePage = 0 | 1;

/**
 * The home's vertical pager: the page it rests on and, while a finger drags it, the position between
 * the two pages (0 the profile, 1 the cards).
 */
export class PagerController extends ChangeNotifier {
  page: HomePage = 1;
  /** Set only while a drag moves the pager. */
  dragPosition: number | null = null;

  get position(): number {
    return this.dragPosition ?? this.page;
  }

  /** Moves to the page (the view animates the move). */
  animateToPage(page: HomePage): void {
    this.dragPosition = null;
    this.page = page;
    this.notifyListeners();
  }

  /** From the cards to the profile, or back. */
  toggle(): void {
    this.animateToPage(this.page === 0 ? 1 : 0);
  }

  drag(position: number): void {
    this.dragPosition = Math.min(Math.max(position, 0), 1);
    this.notifyListeners();
  }

  /** A drag ends on the nearer page, or on the one it was flung towards. */
  endDrag(towards: -1 | 0 | 1): void {
    const position = this.position;
    const page: HomePage = towards === 0 ? (position < 0.5 ? 0 : 1) : towards < 0 ? 0 : 1;
    this.animateToPage(page);
  }
}
