/*
 * Renders one coupon as an expandable card. Enum values become translated texts through keys built
 * from their member names, and dates become days in the São Paulo time zone. The caller, not the
 * coupon's own status, decides through the active flag whether the footer with the brokerage
 * appears.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { CouponResponseModel } from '../../../models/coupon/coupon_response.model';
import { CouponSegmentEnum } from '../../../models/enums/coupon_segment.enum';
import { CouponStatusEnum } from '../../../models/enums/coupon_status.enum';
import { CouponTypeEnum } from '../../../models/enums/coupon_type.enum';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';

/**
 * The map is partial: a status without an entry here falls back to text.primary where the card
 * draws it, so a new status needs no colour to be shown.
 */
const STATUS_COLORS: Partial<Record<CouponStatusEnum, string>> = {
  [CouponStatusEnum.expired]: 'error.main',
  [CouponStatusEnum.active]: 'info.main',
  [CouponStatusEnum.used]: 'success.main',
};

/** The broker's calendar day of a moment. */
const saoPauloDay = (moment: Date) => toDateString(SaoPauloDateTime.at(moment).toDeviceDate());

/**
 * The visible label gets a colon while the tooltip carries the same text without it. The value is
 * held to one line.
 */
function Line({ label, value }: { readonly label: TranslationKey; readonly value: string }) {
  const { t } = useTranslation();
  return <DetailsLineStructure label={`${t(label)}:`} value={value} tooltip={t(label)} maxLines={1} />;
}

/** One coupon: its tag, status, type and segment; opened, its dates; on the active list, what it covers. */
export function CouponCard({
  coupon,
  active,
}: {
  readonly coupon: CouponResponseModel;
  readonly active: boolean;
}) {
  const { t } = useTranslation();
  // Indexing the enum by its value gives the member's name, so the active status asks for the key
  // "CouponStatusEnum.active". Renaming a member therefore changes the key, and the translations
  // have to follow. The type and the segment below are built the same way.
  const status = translateString(`CouponStatusEnum.${CouponStatusEnum[coupon.status]}`, t);
  // The order of the tests matters: an exemption reads as the translated "all" even if it carries
  // a number or null. For the other types null becomes "--", and since only null is tested, 0 is
  // still shown as "0" and 5 as "5". The result is worked out for each card but drawn only when
  // active is true.
  const brokerage =
    coupon.type === CouponTypeEnum.exemption
      ? t('all')
      : coupon.brokerage === null
        ? '--'
        : String(coupon.brokerage);
  return (
    <Card sx={{ mx: 1.5, mb: 1.5 }}>
      <CustomExpansionTile
        header={
          <Box sx={{ p: 1.5, pb: 0.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AutoSizeText
                  text={coupon.tag ?? '--'}
                  maxLines={1}

                  sx={{ fontWeight: 700 }}
                />
              </Box>
              <Typography sx={{ fontWeight: 700, color: STATUS_COLORS[coupon.status] ?? 'text.primary' }}>
                {status}
              </Typography>
              <KeyboardArrowDownIcon />
            </Box>
            <Typography sx={{ fontSize: 12 }}>
              {translateString(`CouponTypeEnum.${CouponTypeEnum[coupon.type]}`, t)}
            </Typography>
            <Box sx={{ pt: 1 }}>
              <Line
                label="lbl_segment"
                value={translateString(
                  `CouponSegmentEnum.${CouponSegmentEnum[coupon.segmentDescription]}`,
                  t,
                )}
              />
            </Box>
          </Box>
        }
        body={
          <Box sx={{ px: 1.5, pb: 1 }}>
            <Line label="lbl_activation_date" value={saoPauloDay(coupon.activation)} />
            <Line label="lbl_expiration_date" value={saoPauloDay(coupon.expiration)} />
          </Box>
        }
        footer={
          active ? (
            <Box sx={{ px: 1.5, pb: 1.5, display: 'flex', alignItems: 'baseline', gap: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>{`${t('lbl_available_brokerage')}:`}</Typography>
              <Typography sx={{ fontSize: 16 }}>{brokerage}</Typography>
            </Box>
          ) : undefined
        }
      />
    </Card>
  );
}
