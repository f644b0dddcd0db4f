/*
 * Draws treasury requests as cards in a list that reports taps to its owner. The list hands each
 * request, together with the size groups it receives, to a memoised card, which fills the shared
 * card layout with a header, two rows of cells and a footer. Enum values take two paths on the
 * way: small tables turn them into colours, and their member names are turned into translation
 * keys. The list keeps no state and changes nothing in the requests.
 */
import { blue, orange } from '@mui/material/colors';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DirectTreasureSolicitationResponseModel } from '../../../models/direct_treasure/direct_treasure_solicitation_response.model';
import { DirectTreasureNatureEnum } from '../../../models/enums/direct_treasure_nature.enum';
import { DirectTreasureOperationEnum } from '../../../models/enums/direct_treasure_operation.enum';
import { DirectTreasureStatusEnum } from '../../../models/enums/direct_treasure_status.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { identityKeyOf } from '../../../utils/helper/identity_key';
import { translateString } from '../../../utils/helper/object.extensions';
import {
  CellText,
  FooterMoney,
  FooterText,
  SolicitationCard,
  type SolicitationSizeGroups,
} from '../../../widgets/zentra_investment/solicitation_card.widget';
import { SolicitationCardList } from '../../../widgets/zentra_investment/solicitation_card_list.widget';
import { solicitationCardClass as look } from '../../../widgets/zentra_investment/solicitation_card_look.widget';
import { solicitationOperationColor } from '../../../widgets/zentra_investment/solicitation_operation_color';
import { isMoneyValue, solicitationAmountText } from './solicitation_amount_text';

type Request = DirectTreasureSolicitationResponseModel;

/**
 * Indexed by the request's nature. A request with no nature gets undefined, which sets no colour,
 * so the text inherits the one around it.
 */
const natureColor = {
  [DirectTreasureNatureEnum.none]: undefined,
  [DirectTreasureNatureEnum.buy]: orange.A400,
  [DirectTreasureNatureEnum.sell]: blue[600],
};
/**
 * Turns the numeric operation into the word that the shared colour function takes. The const
 * assertion keeps the exact words as types; without it they would widen to plain strings.
 */
const operationKind = {
  [DirectTreasureOperationEnum.none]: 'none',
  [DirectTreasureOperationEnum.application]: 'application',
  [DirectTreasureOperationEnum.rescue]: 'rescue',
} as const;

/** The protocol and the nature of a request. */
function HeaderSolicitationListPage({ request }: { readonly request: Request }) {
  const { t } = useTranslation();
  // The nature's number is turned back into its member name by the enum's reverse lookup, and that
  // name completes the translation key: a purchase gives DirectTreasureNatureEnum.buy. Renaming a
  // member therefore also needs its translation key renamed.
  return (
    <div className={look.spreadRow}>
      <p className={look.strong}>{`${t('protocol')}${request.protocol ?? '--'}`}</p>
      <p className={look.strong} style={{ color: natureColor[request.nature] }}>
        {translateString(`DirectTreasureNatureEnum.${DirectTreasureNatureEnum[request.nature]}`, t)}
      </p>
    </div>
  );
}

/**
 * The memo compares the three props by reference. A card is left alone only while the request, the
 * groups and the tap handler are all the same objects, so an owner that creates a new handler on
 * each render makes the cards draw again. Changing a request in place would go unnoticed.
 */
const RequestCard = memo(function RequestCard({
  request,
  groups,
  onTap,
}: {
  readonly request: Request;
  readonly groups: SolicitationSizeGroups;
  readonly onTap: (request: Request) => void;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Builds the translation key from both names, for example DirectTreasureOperationEnum.rescue.
  const label = (enumName: string, member: string) => translateString(`${enumName}.${member}`, t);
  // Both dates go through this one helper, so they share the broker's date format, the size groups
  // and the colour.
  const date = (day: Date) => (
    <CellText text={toBrokerDateString(day)} groups={groups} color={scheme.neutral7} />
  );
  // The footer's label covers a quantity as well as a value, and the operation decides which one
  // is shown. An application of 500 hands the raw number to the money footer, which does the
  // formatting; a rescue of 2.5 bonds is formatted first and shown as the text 2,5. The card's
  // name repeats the protocol from the header, with two dashes when there is none.
  return (
    <SolicitationCard
      name={`${t('protocol')}${request.protocol ?? '--'}`}
      groups={groups}
      onTap={() => onTap(request)}
      header={<HeaderSolicitationListPage request={request} />}
      body={[
        [
          { label: t('lbl_scheduling_date'), value: date(request.schedulingDate) },
          { label: t('lbl_operation_date'), value: date(request.operationDate) },
        ],
        [
          {
            label: t('operation'),
            value: (
              <CellText
                text={label(
                  'DirectTreasureOperationEnum',
                  DirectTreasureOperationEnum[request.operationType],
                )}
                groups={groups}
                color={solicitationOperationColor(operationKind[request.operationType])}
                bold
              />
            ),
          },
          {
            label: t('status'),
            value: (
              <CellText
                text={label(
                  'DirectTreasureStatusEnum',
                  DirectTreasureStatusEnum[request.status],
                ).toUpperCase()}
                groups={groups}
                color={scheme.neutral6}
                bold
              />
            ),
          },
        ],
      ]}
      footerLabel={t('lbl_quantity_value')}
      footerValue={
        isMoneyValue(request) ? (
          <FooterMoney value={request.value} />
        ) : (
          <FooterText text={solicitationAmountText(request)} />
        )
      }
    />
  );
});

// The protocol keeps a card through the silent reloads that follow the account's events.
const requestKey = (request: Request) => request.protocol ?? `at-${identityKeyOf(request)}`;

/** The treasury requests as cards; a tap offers the cancellation. Only those near the screen are drawn. */
export function SolicitationList({
  requests,
  onTap,
}: {
  readonly requests: Request[];
  readonly onTap: (request: Request) => void;
}) {
  // Cards are keyed by protocol, and the fallback key starts with letters so that it cannot equal
  // a protocol number. Two requests with the same protocol would share a key, so the protocol has
  // to be unique within the list.
  return (
    <SolicitationCardList
      requests={requests}
      estimatedHeight={170}
      keyOf={requestKey}
      card={(request, groups) => <RequestCard request={request} groups={groups} onTap={onTap} />}
    />
  );
}
