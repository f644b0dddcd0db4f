/*
 * Shows the held bonds that can be redeemed at once. RescueNow gives TreasuryTab the bloc's
 * allRescue, a filter page working on the same bloc and a reload through getAllRescue; the bonds
 * come back to RescueNowList. A tapped card pushes the final step with the whole bond as its
 * argument, without going through the bloc, which is why the cards are not given one.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DirectTreasureRescueBLoC } from '../../../blocs/direct_treasure/direct_treasure_rescue.bloc';
import type { DirectTreasureRescueResponseModel } from '../../../models/direct_treasure/direct_treasure_rescue_response.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { BondCard, BondList } from '../../../widgets/zentra_investment/bond_card.widget';
import { useRescueNowDetails } from '../../../widgets/zentra_investment/rescue_now_details';
import { TreasuryTab } from '../../../widgets/zentra_investment/treasury_tab.widget';
import { RescueNowFilterPage } from './rescue_now_filter_page.widget';

/**
 * The scheduled rescue tab imports this too, so a new path changes the empty picture of both tabs.
 */
export const RESCUE_EMPTY_IMAGE = 'resgate_fundos/list_cotacoes.png';

/**
 * memo compares bond and titles by reference, which spares a card when the list renders again with
 * the same objects. Subtitle and lines come from useRescueNowDetails, which the final step also
 * calls, so a bond is described the same way in both places.
 */
const RescueNowCard = memo(function RescueNowCard({
  bond,
  titles,
}: {
  readonly bond: DirectTreasureRescueResponseModel;
  readonly titles: AutoSizeGroup;
}) {
  const navigator = useNavigator();
  const { subtitle, lines } = useRescueNowDetails(bond);
  return (
    <BondCard
      title={bond.titleName ?? ''}
      risk={bond.risk}
      subtitle={subtitle}
      titles={titles}
      onTap={() => void navigator.pushNamed('/directtreasurerescuenowfinalstep', { arguments: bond })}
      lines={lines}
    />
  );
});

/**
 * The index steps in only when the id is null or undefined: a bond without an id in first place
 * gets at-0. Ids have to be unique within the list for the cards to keep their identity.
 */
const bondKey = (bond: DirectTreasureRescueResponseModel, index: number) =>
  bond.directTreasureId ?? `at-${index}`;

/** The held bonds as tappable cards; a tap opens the rescue now. */
export function RescueNowList({ bonds }: { readonly bonds: DirectTreasureRescueResponseModel[] }) {
  return (
    <BondList
      bonds={bonds}
      keyOf={bondKey}
      estimatedHeight={190}
      card={(bond, titles) => <RescueNowCard bond={bond} titles={titles} />}
    />
  );
}

/** The tab of the bonds to redeem now: the search, the type filter and the list. */
export function RescueNow({
  bloc,
  controller,
}: {
  readonly bloc: DirectTreasureRescueBLoC;
  readonly controller: TextEditingController;
}) {
  const { t } = useTranslation();
  return (
    <TreasuryTab
      bloc={bloc}
      controller={controller}
      filterPage={() => <RescueNowFilterPage bloc={bloc} />}
      items={bloc.allRescue}
      onRefresh={() => bloc.getAllRescue()}
      emptyMessage={`${t('lbl_not_direct_treasure')}. ${t('lbl_open_market_direct_treasure_rescue')}`}
      emptyImage={RESCUE_EMPTY_IMAGE}
    >
      {(bonds) => <RescueNowList bonds={bonds} />}
    </TreasuryTab>
  );
}
