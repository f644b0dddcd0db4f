/*
 * Gives a home card the colour of its star, whether it is the favourite, and the action that makes
 * it so. The bloc publishes one colour stream per card; an effect asks it to set the colour, and
 * the hook reads the favourite state back from that colour.
 */
import { useEffect, useMemo } from 'react';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { useAccountBLoC } from '../account_bloc_context';
import { useFavoriteSnackBar } from './favorite_snack_bar.widget';
import { useMounted } from '../../../utils/use_mounted';

/** The star of a home card: its colour from the session bloc, and the choice of the card as favourite. */
export function useFavoriteStar(card: FavoriteInitialPageEnum) {
  const bloc = useAccountBLoC();
  const scheme = useExtendedColorScheme();
  const showSnackBar = useFavoriteSnackBar();
  const mounted = useMounted();
  const stream = useMemo(() => {
    switch (card) {
      case FavoriteInitialPageEnum.recommendations:
        return bloc.colorRecommendationsIcon;
      case FavoriteInitialPageEnum.balance:
        return bloc.colorBalanceIcon;
      case FavoriteInitialPageEnum.symbolCollection:
        return bloc.colorSymbolCollectionIcon;
      case FavoriteInitialPageEnum.rentability:
        return bloc.colorRentabilityIcon;
    }
  }, [bloc, card]);
  const color = useStream(stream);
  // Memoised because the effect below depends on it: a new object at each render would run the
  // effect each time.
  const context = useMemo(
    () => ({ colorScheme: scheme, isMounted: () => mounted.current }),
    [scheme, mounted],
  );

  useEffect(() => {
    void bloc.setIsFavoriteIcon(context, card);
  }, [bloc, card, context]);

  // Until a colour arrives, or after an error, the star takes the neutral colour.
  const shown = color.state === 'value' ? color.value : scheme.neutral4;
  // The favourite is recognised by its colour alone, so the bloc's favourite colour and
  // `primaryDeep` have to stay the same.
  return {
    color: shown,
    isFavorite: shown === scheme.primaryDeep,
    choose: () => {
      void bloc.onChangeFavoritePage(context, card);
      showSnackBar();
    },
  };
}
