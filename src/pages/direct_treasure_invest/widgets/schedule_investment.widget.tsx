/*
 * Builds the tab of bonds whose purchase can be scheduled: TreasuryTab takes the bloc's
 * allScheduleInvestment and passes the bonds on to ScheduleInvestmentList, which draws a
 * ScheduledCard for each through BondList. The bloc travels down the whole chain because a tap
 * does not navigate here but calls onSelectBond on it. A refresh calls
 * getInvestmentAvailableScheduling on the same instance.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DirectTreasureScheduleInvestmentBLoC } from '../../../blocs/direct_treasure/direct_treasure_schedule_investment.bloc';
import type { DirectTreasureSchedulingResponseModel } from '../../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { BondCard, BondList } from '../../../widgets/zentra_investment/bond_card.widget';
import { TreasuryTab } from '../../../widgets/zentra_investment/treasury_tab.widget';

/**
 * memo skips the render while bond, bloc and titles are the same references, so a bond changed in
 * place would not cause a redraw by itself; the list has to bring a new object. A missing title or
 * rate message becomes an empty string.
 */
const ScheduledCard = memo(function ScheduledCard({
  bond,
  bloc,
  titles,
}: {
  readonly bond: DirectTreasureSchedulingResponseModel;
  readonly bloc: DirectTreasureScheduleInvestmentBLoC;
  readonly titles: AutoSizeGroup;
}) {
  const { t } = useTranslation();
  return (
    <BondCard
      title={bond.titleName ?? ''}
      risk={bond.risk}
      titles={titles}
      onTap={() => bloc.onSelectBond(bond)}
      lines={[
        { label: `${t('unitPrice')}:`, value: toCurrencyFormat(bond.unitPrice), tooltip: t('buyValue') },
        {
          label: `${t('minimalApplication')}:`,
          value: toCurrencyFormat(bond.minimalApplication),
          tooltip: t('minimalApplication'),
        },
        {
          label: `${t('buyFeeAmount')}(%):`,
          value: bond.interestRateMessage ?? '',
          tooltip: t('buyFeeAmount'),
        },
        { label: `${t('dueDate')}:`, value: toBrokerDateString(bond.dueDate), tooltip: t('dueDate') },
      ]}
    />
  );
});

/**
 * Identifies a card by the bond's id, or by its position when the id is null or undefined: a bond
 * without one at index 2 gets at-2. Such a key belongs to the place and not to the bond, so it
 * moves to another bond when the order changes.
 */
const bondKey = (bond: DirectTreasureSchedulingResponseModel, index: number) =>
  bond.directTreasureId ?? `at-${index}`;

/** The bonds open to schedule as tappable cards. */
export function ScheduleInvestmentList({
  bonds,
  bloc,
}: {
  readonly bonds: DirectTreasureSchedulingResponseModel[];
  readonly bloc: DirectTreasureScheduleInvestmentBLoC;
}) {
  return (
    <BondList
      bonds={bonds}
      keyOf={bondKey}
      estimatedHeight={130}
      card={(bond, titles) => <ScheduledCard bond={bond} bloc={bloc} titles={titles} />}
    />
  );
}

/** The tab of the bonds open to a scheduled investment: the search and the list. */
export function ScheduleInvestment({
  bloc,
  controller,
}: {
  readonly bloc: DirectTreasureScheduleInvestmentBLoC;
  readonly controller: TextEditingController;
}) {
  const { t } = useTranslation();
  return (
    <TreasuryTab
      bloc={bloc}
      controller={controller}
      items={bloc.allScheduleInvestment}
      onRefresh={() => bloc.getInvestmentAvailableScheduling()}
      emptyMessage={t('lbl_not_direct_treasure_invest')}
    >
      {(bonds) => <ScheduleInvestmentList bonds={bonds} bloc={bloc} />}
    </TreasuryTab>
  );
}
