import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { PageRoute } from '../../../utils/transitions/page.route';
import { Search } from './search.widget';

export interface InputProps {
  readonly slot: Observable<StreamEvent<FundsResponseModel | null>>;
  /** The funds a search may offer: those in no slot. */
  readonly offered: Observable<StreamEvent<FundsResponseModel[]>>;
  readonly onPicked: (fund: FundsResponseModel) => void;
  /** Names the field for assistive technology (its place among the slots). */
  readonly name: string;
}

/** One slot: the name of its fund; a tap opens the search, whose pick fills the slot. */
export function Input({ slot, offered, onPicked, name }: InputProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const fund = useStream(slot);
  const search = async () => {
    const picked = await navigator.push<FundsResponseModel>(
      new PageRoute({ builder: () => <Search funds={offered} /> }),
    );
    if (picked) onPicked(picked);
  };
  return (
    <TextField
      fullWidth
      label={t('lbl_fund')}
      value={fund.state === 'value' ? (fund.value.name ?? '') : ''}
      onClick={() => void search()}
      slotProps={{ htmlInput: { readOnly: true, 'aria-label': name } }}
    />
  );
}
