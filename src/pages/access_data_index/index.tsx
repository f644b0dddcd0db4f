/*
 * Stacks the app bar, the account header and the tabs in a column of full height, with no state of
 * its own. The tabs get what the column leaves over, and `type` travels down to them as the
 * starting tab, the password tab when the caller gives none.
 */
import { Box } from '@mui/material';
import { AccessDataTypeEnum } from '../../models/enums/access_data_type.enum';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { BodyPage } from './widgets/body_page.widget';
import { HeaderAccessData } from './widgets/header_access_data.widget';

export interface AccessDataProps {
  /** The tab to show first. */
  readonly type?: AccessDataTypeEnum;
}

/** "/accessdata": who the account is, and the change of its two secrets. */
export default function AccessData({ type = AccessDataTypeEnum.password }: AccessDataProps) {
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ZentraAppBar title="lbl_access_data" />
        <HeaderAccessData />
        <BodyPage initialTab={type} />
      </Box>
    </GlobalShortcut>
  );
}
