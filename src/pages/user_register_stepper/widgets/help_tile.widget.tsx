import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { buildEnv } from '../../../utils/enviroments/build_env';
import { ZentraExpansionTile } from '../../../widgets/zentra_user_register/zentra_expansion_tile.widget';
import { ZentraExpansionTileTitle } from '../../../widgets/zentra_user_register/zentra_expansion_tile_title.widget';

export interface HelpTileProps {
  /** The field it helps with, already translated. */
  readonly label: string;
  /** The picture's name under "assets/image/user_register/"; empty for a tile without one. */
  readonly picture: string;
}

/** A collapsed tile that shows where the document carries what the field asks. */
export function HelpTile({ label, picture }: HelpTileProps) {
  const { t } = useTranslation();
  return (
    <ZentraExpansionTile
      title={<ZentraExpansionTileTitle text={t('help_with', { 0: label })} />}
      child={
        picture ? (
          <Box
            component="img"
            src={`${buildEnv.BASE_URL}assets/image/user_register/${picture}.png`}
            alt={t('help_with', { 0: label })}
            loading="lazy"
            sx={{ width: '100%', display: 'block' }}
          />
        ) : null
      }
    />
  );
}
