import { lazy, type ReactNode } from 'react';
import type { AppRouteMap, PageArgument } from '../utils/navigation/route_map';

const IPOOffersPage = lazy(() => import('./ipo_offers'));
const IPOOffersDetailsPage = lazy(() => import('./ipo_offers_details'));
const IPOOffersSolicitationPage = lazy(() => import('./ipo_offers_solicitation'));
const SubscriptionPage = lazy(() => import('./subscription'));

/** The routes of the public offers and the subscriptions. */
export type ProductFlowRoute = '/ipo' | '/ipooffersdetails' | '/ipoofferssolicitation' | '/subscription';

type ProductFlowPages = {
  readonly [K in ProductFlowRoute]: (argument: PageArgument<AppRouteMap, K>) => ReactNode;
};

/** Each route's page, built from the route's argument as the route table hands it. */
export const productFlowPages: ProductFlowPages = {
  '/ipo': (tab) => <IPOOffersPage initialTab={tab} />,
  '/ipooffersdetails': (offerId) => <IPOOffersDetailsPage offerId={offerId} />,
  '/ipoofferssolicitation': (offerId) => <IPOOffersSolicitationPage offerId={offerId} />,
  '/subscription': () => <SubscriptionPage />,
};

export interface ProductFlowPageProps {
  readonly route: ProductFlowRoute;
  /** The route's argument, of the type its route names (the route table's rows are checked so). */
  readonly argument: unknown;
}

/**
 * The page of one route of the public offers or the subscriptions, each loaded at its first build: the
 * route table, which comes with the first screen, holds a single import for all of them.
 */
export default function ProductFlowPage({ route, argument }: ProductFlowPageProps) {
  return (productFlowPages[route] as (argument: unknown) => ReactNode)(argument);
}
