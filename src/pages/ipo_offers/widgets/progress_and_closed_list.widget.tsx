/*
 * Draws one card per offer as an accessible list and opens an action sheet when a card is tapped.
 * The list passes one kind down to all its cards, and that kind decides both whether a card shows
 * the booking clock and which entries its sheet offers. A tap builds the entries from the offer at
 * that moment and hands them to the sheet hook under the company name. Two text-size groups are
 * created once in the list and shared by the cards, so they belong to the list and not to a card.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IPOOfferStatusEnum } from '../../../models/enums/ipo_offer_status.enum';
import { IPOOffersTypeEnum } from '../../../models/enums/ipo_offers_type.enum';
import type { IPOOfferResponseModel } from '../../../models/ipo_offers/ipo_offer_response.model';
import { Enviroment } from '../../../utils/enviroments/enviroment';
import { locator } from '../../../utils/locator';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { trustedDocumentAddress } from '../../../utils/trusted_document_address';
import {
  usePositionActionSheet,
  type PositionEntry,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { maximumText, minimumText } from '../../../widgets/zentra_ipo/offer_limits';

export interface ProgressAndClosedListProps {
  readonly offers: readonly IPOOfferResponseModel[];
  /**
   * One kind holds for the whole list. It is not read from each offer, so the caller must pass
   * offers that match it.
   */
  readonly kind: IPOOffersTypeEnum;
  /** Already translated: the list's name for assistive technology. */
  readonly label: string;
}

/** The entries of an offer's sheet: its details, kept under them, and on an open offer the reservation. */
function offerEntries(offer: IPOOfferResponseModel, kind: IPOOffersTypeEnum): PositionEntry[] {
  const offerId = offer.offerId;
  // An offer without an id has nothing to navigate to, so its sheet gets an empty list. The test
  // is against null, so an id of 0 would still get its entries.
  if (offerId === null) return [];
  // The details entry comes first for either kind and the reservation follows only for progress.
  // Offer 101 in progress gives two entries, while the same offer in a closed list gives one,
  // because the spread of the empty array adds nothing.
  return [
    {
      label: 'dashboard_more_details',
      replacesSheet: true,
      // The route argument is the bare id, not the offer, and void drops what the navigation
      // returns.
      open: (navigator) => void navigator.pushNamed('/ipooffersdetails', { arguments: offerId }),
    },
    ...(kind === IPOOffersTypeEnum.progress
      ? [
          {
            label: 'offer_solicitation' as const,
            replacesSheet: true,
            // Goes by a replacement where the details entry goes by a plain push. Both routes take
            // the same id as their argument.
            open: (navigator: NavigatorState) =>
              void navigator.pushReplacementNamed('/ipoofferssolicitation', { arguments: offerId }),
          },
        ]
      : []),
  ];
}

interface OfferCardProps {
  readonly offer: IPOOfferResponseModel;
  readonly kind: IPOOffersTypeEnum;
  /**
   * Names and limits have separate groups because they are different texts with different line
   * limits, two lines for a name and one for the limits.
   */
  readonly names: AutoSizeGroup;
  readonly limits: AutoSizeGroup;
  readonly onTap: () => void;
}

function OfferCard({ offer, kind, names, limits, onTap }: OfferCardProps) {
  const { t } = useTranslation();
  // A null here means the image box is not drawn at all, and the text column, being flex 1, takes
  // the freed width.
  const image = trustedDocumentAddress(offer.imageUrl, locator.get(Enviroment).appConfig.apiBaseUrl);
  // Only a missing name becomes the dashes; an empty string would stay empty. The same text labels
  // both the card and its tap area.
  const name = offer.companyName ?? '--';
  // The clock follows the list's kind, while the day count also depends on the offer's own status.
  // In a progress list 5 remaining days read "5d", an unknown count reads "--d", and an offer
  // whose status is closed keeps the icon without a count.
  const showsDays = kind === IPOOffersTypeEnum.progress;
  return (
    <Card component="li" aria-label={name} sx={{ listStyle: 'none', mx: '10px', my: '6px' }}>
      <TapArea onTap={onTap} aria-label={name} sx={{ p: '12px' }}>
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Box sx={{ minWidth: 0 }}>
                <AutoSizeText
                  text={name}
                  variant="titleMedium"
                  maxLines={2}
                  group={names}
                  sx={{ fontWeight: 700 }}
                />
              </Box>
              {showsDays && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', flexShrink: 0 }}>
                  <AccessTimeIcon sx={{ fontSize: 16 }} aria-hidden />
                  {offer.status !== IPOOfferStatusEnum.closed && (
                    <Typography sx={{ fontSize: 13 }}>{`${offer.bookingPeriodRestant ?? '--'}d`}</Typography>
                  )}
                </Box>
              )}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '4px', mt: '6px' }}>
              <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{t('offer_Investment')}</Typography>
              <Typography sx={{ fontSize: 9 }}>{t('offer_min_max')}</Typography>
            </Box>
            <AutoSizeText
              text={`${minimumText(offer)} - ${maximumText(offer, t)}`}
              variant="bodyMedium"
              maxLines={1}
              group={limits}
              sx={{ fontWeight: 700 }}
            />
          </Box>
          {image !== null && (
            <Box
              component="img"
              src={image}
              alt=""
              referrerPolicy="no-referrer"
              sx={{ width: 80, height: 80, flexShrink: 0, objectFit: 'contain' }}
            />
          )}
        </Box>
      </TapArea>
    </Card>
  );
}

/** The cards of offers in progress or closed; a tap opens the offer's sheet. */
export function ProgressAndClosedList({ offers, kind, label }: ProgressAndClosedListProps) {
  const openSheet = usePositionActionSheet();
  // The lazy initializer keeps one group for the life of the list. Building it in the body would
  // give the cards a new group on each redraw.
  const [names] = useState(() => new AutoSizeGroup());
  const [limits] = useState(() => new AutoSizeGroup());
  // Cards are keyed by offer id so that they keep their identity when the list changes. An offer
  // without an id falls back to its position, so the third one would get "at-2".
  return (
    <Box component="ul" aria-label={label} sx={{ m: 0, p: 0, py: '4px' }}>
      {offers.map((offer, index) => (
        <OfferCard
          key={offer.offerId ?? `at-${index}`}
          offer={offer}
          kind={kind}
          names={names}
          limits={limits}
          onTap={() => openSheet(offer.companyName ?? '', offerEntries(offer, kind))}
        />
      ))}
    </Box>
  );
}
