/*
 * Provides the tab that lists the treasury bonds open for investment now. The tab passes the
 * bloc's stream of bonds, its refresh call and a filter page to a shared frame, which hands the
 * loaded bonds back to be drawn as cards. A tap only reports the bond to the bloc; the page
 * listens to the bloc's selected bond and starts the check from there, so nothing here navigates.
 * Search, filter and list must all work on the same bloc instance.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DirectTreasureInvestBLoC } from '../../../blocs/direct_treasure/direct_treasure_invest.bloc';
import type { DirectTreasureResponseModel } from '../../../models/direct_treasure/direct_treasure_response.model';
import { DirectTreasureTypeEnum } from '../../../models/enums/direct_treasure_type.enum';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { BondCard, BondList } from '../../../widgets/zentra_investment/bond_card.widget';
import { InvestNowFilterPage } from './invest_now_filter_page.widget';
import { TreasuryTab } from '../../../widgets/zentra_investment/treasury_tab.widget';

/**
 * With memo, a card is drawn again from its parent only when the bond, the bloc or the title group
 * is a different reference. The tap handler is created inside the card for that reason: passed in
 * as a fresh function, it would defeat the comparison.
 */
const NowCard = memo(function NowCard({
  bond,
  bloc,
  titles,
}: {
  readonly bond: DirectTreasureResponseModel;
  readonly bloc: DirectTreasureInvestBLoC;
  readonly titles: AutoSizeGroup;
}) {
  const { t } = useTranslation();
  // Indexing the enum by its value gives the member's name, which completes the translation key of
  // the subtitle. This reverse lookup exists for numeric enums only.
  return (
    <BondCard
      title={bond.titleName ?? ''}
      risk={bond.risk}
      subtitle={translateString(`DirectTreasureTypeEnum.${DirectTreasureTypeEnum[bond.type]}`, t)}
      titles={titles}
      onTap={() => bloc.onSelectBond(bond)}
      lines={[
        { label: `${t('unitPrice')}:`, value: toCurrencyFormat(bond.buyValue), tooltip: t('buyValue') },
        {
          label: `${t('minimalApplication')}:`,
          value: toCurrencyFormat(bond.minimalApplication),
          tooltip: t('minimalApplication'),
        },
        {
          label: `${t('buyFeeAmount')}(%):`,
          value: bond.buyFeeAmountMessage ?? '',
          tooltip: t('buyFeeAmount'),
        },
        { label: `${t('dueDate')}:`, value: toBrokerDateString(bond.dueDate), tooltip: t('dueDate') },
      ]}
    />
  );
});

/**
 * A bond without an id falls back to its position, so the fourth one gets at-3. Such a key follows
 * the place in the list and not the bond, so it can pass to another bond when the list changes.
 */
const bondKey = (bond: DirectTreasureResponseModel, index: number) => bond.directTreasureId ?? `at-${index}`;

/** The bonds open now as tappable cards. */
export function InvestNowList({
  bonds,
  bloc,
}: {
  readonly bonds: DirectTreasureResponseModel[];
  readonly bloc: DirectTreasureInvestBLoC;
}) {
  // The card callback is new on each render, but it passes the same bond, bloc and title
  // references on, so the memoised cards can still skip their work.
  return (
    <BondList
      bonds={bonds}
      keyOf={bondKey}
      estimatedHeight={150}
      card={(bond, titles) => <NowCard bond={bond} bloc={bloc} titles={titles} />}
    />
  );
}

/** The tab of the bonds to invest in now: the search, the type filter and the list. */
export function InvestNow({
  bloc,
  controller,
}: {
  readonly bloc: DirectTreasureInvestBLoC;
  readonly controller: TextEditingController;
}) {
  const { t } = useTranslation();
  // The filter page is passed as a function, so it is built when the frame asks for it and acts on
  // this same bloc. The refresh handler returns the result of the load rather than dropping it, so
  // the frame can wait for it.
  return (
    <TreasuryTab
      bloc={bloc}
      controller={controller}
      filterPage={() => <InvestNowFilterPage bloc={bloc} />}
      items={bloc.allInvestment}
      onRefresh={() => bloc.getAllAvailableInvestment()}
      emptyMessage={`${t('lbl_not_direct_treasure_invest')}. ${t('lbl_open_market_direct_treasure')}`}
    >
      {(bonds) => <InvestNowList bonds={bonds} bloc={bloc} />}
    </TreasuryTab>
  );
}
