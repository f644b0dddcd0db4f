/*
 * Shows the bonds that can be redeemed on a later day. ScheduleRescue hands the bloc's
 * allScheduleRescue to TreasuryTab, which returns the bonds to ScheduleRescueList and so to one
 * card each; pulling new data goes through getRescueAvailableScheduling. A tap pushes the
 * scheduled final step with the bond itself as the argument, so that page starts from the object
 * listed here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DirectTreasureScheduleRescueBLoC } from '../../../blocs/direct_treasure/direct_treasure_schedule_rescue.bloc';
import type { DirectTreasureSchedulingResponseModel } from '../../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat, toPlainDecimalString } from '../../../utils/helper/double_helper_extension';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { HIDDEN_BALANCE, useBalanceHidden } from '../../../widgets/zentra_cards/show_balance.widget';
import { BondCard, BondList } from '../../../widgets/zentra_investment/bond_card.widget';
import { TreasuryTab } from '../../../widgets/zentra_investment/treasury_tab.widget';
import { RESCUE_EMPTY_IMAGE } from './rescue_now.widget';

/**
 * With equal bond and titles references memo leaves the card alone, yet a change reported by one
 * of its own hooks still renders it. That is why the hidden-balance state is read inside the card
 * and not handed down by the list.
 */
const ScheduleRescueCard = memo(function ScheduleRescueCard({
  bond,
  titles,
}: {
  readonly bond: DirectTreasureSchedulingResponseModel;
  readonly titles: AutoSizeGroup;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const hidden = useBalanceHidden();
  // Replaces the formatted amount as a whole, so not even its length shows while balances are
  // hidden. The unit price and the minimal application go through it; balanceAmount is printed as
  // a plain decimal and, like the due date, does not depend on the switch.
  const masked = (amount: number) => (hidden ? HIDDEN_BALANCE : toCurrencyFormat(amount));
  return (
    <BondCard
      title={bond.titleName ?? ''}
      risk={bond.risk}
      titles={titles}
      onTap={() => void navigator.pushNamed('/directtreasureschedulerescuefinalstep', { arguments: bond })}
      lines={[
        { label: `${t('unitPrice')}:`, value: masked(bond.unitPrice), tooltip: t('unitPrice') },
        {
          label: `${t('minimalApplication')}:`,
          value: masked(bond.minimalApplication),
          tooltip: t('minimalApplication'),
        },
        {
          label: `${t('balanceAmount')}:`,
          value: toPlainDecimalString(bond.balanceAmount),
          tooltip: t('balanceAmount'),
        },
        { label: `${t('dueDate')}:`, value: toBrokerDateString(bond.dueDate), tooltip: t('dueDate') },
      ]}
    />
  );
});

/**
 * Falls back to the position when the bond has no id, so index 4 gives at-4. Two bonds without an
 * id still get different keys, since their positions differ.
 */
const bondKey = (bond: DirectTreasureSchedulingResponseModel, index: number) =>
  bond.directTreasureId ?? `at-${index}`;

/** The bonds open to a scheduled rescue as tappable cards. */
export function ScheduleRescueList({ bonds }: { readonly bonds: DirectTreasureSchedulingResponseModel[] }) {
  return (
    <BondList
      bonds={bonds}
      keyOf={bondKey}
      estimatedHeight={150}
      card={(bond, titles) => <ScheduleRescueCard bond={bond} titles={titles} />}
    />
  );
}

/** The tab of the bonds to redeem on a later day: the search and the list. */
export function ScheduleRescue({
  bloc,
  controller,
}: {
  readonly bloc: DirectTreasureScheduleRescueBLoC;
  readonly controller: TextEditingController;
}) {
  // No filterPage is passed, unlike in the tab for redeeming now; this list is narrowed by the
  // search controller alone. The controller comes from the page, so the typed text is still there
  // after a visit to the other tab.
  const { t } = useTranslation();
  return (
    <TreasuryTab
      bloc={bloc}
      controller={controller}
      items={bloc.allScheduleRescue}
      onRefresh={() => bloc.getRescueAvailableScheduling()}
      emptyMessage={t('lbl_not_direct_treasure')}
      emptyImage={RESCUE_EMPTY_IMAGE}
    >
      {(bonds) => <ScheduleRescueList bonds={bonds} />}
    </TreasuryTab>
  );
}
