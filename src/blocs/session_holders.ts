// The app-wide holders registered with the signed-in app (see `setupSessionLocator`), in one module:
// the first screen, where sessions end, then carries one list of their files instead of one each.
export { CustodyBLoC } from './custody/custody.bloc';
export { QuoteListBLoC } from './quote_list/quote_list.bloc';
export { AccumulatedRentabilityBLoC } from './rentability/accumulated_rentability.bloc';
