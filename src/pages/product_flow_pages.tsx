import { lazy, type ReactNode } from 'react';
import type { AppRouteMap, PageArgument } from '../utils/navigation/route_map';

const IPOOffersPage = lazy(() => import('./ipo_offers'));
const IPOOffersDetailsPage = lazy(() => import('./ipo_offers_details'));
const IPOOffersSolicitationPage = lazy(() => import('./ipo_offers_solicitation'));
const SubscriptionPage = lazy(() => import('./subscription'));
const TermPage = lazy(() => import('./term_index'));
const TermInvestPage = lazy(() => import('./term_invest'));
const TermDetailsPage = lazy(() => import('./term_details'));
const TermLiquidatePage = lazy(() => import('./term_liquidate'));
const TermLiquidateFinalStepPage = lazy(() => import('./term_liquidate_final_step'));
const TermSolicitationPage = lazy(() => import('./term_solicitation'));

/** The routes of the public offers, the subscriptions and the term contracts. */
export type ProductFlowRoute =
  | '/ipo'
  | '/ipooffersdetails'
  | '/ipoofferssolicitation'
  | '/subscription'
  | '/term'
  | '/terminvest'
  | '/termdetails'
  | '/termliquidate'
  | '/termliquidatefinalstep'
  | '/termsolicitation';

type ProductFlowPages = {
  readonly [K in ProductFlowRoute]: (argument: PageArgument<AppRouteMap, K>) => ReactNode;
};

/** Each route's page, built from the route's argument as the route table hands it. */
export const productFlowPages: ProductFlowPages = {
  '/ipo': (tab) => <IPOOffersPage initialTab={tab} />,
  '/ipooffersdetails': (offerId) => <IPOOffersDetailsPage offerId={offerId} />,
  '/ipoofferssolicitation': (offerId) => <IPOOffersSolicitationPage offerId={offerId} />,
  '/subscription': () => <SubscriptionPage />,
  '/term': () => <TermPage />,
  '/terminvest': (termId) => <TermInvestPage termId={termId} />,
  '/termdetails': (position) => <TermDetailsPage position={position} />,
  '/termliquidate': () => <TermLiquidatePage />,
  '/termliquidatefinalstep': (position) => <TermLiquidateFinalStepPage position={position} />,
  '/termsolicitation': () => <TermSolicitationPage />,
};

export interface ProductFlowPageProps {
  readonly route: ProductFlowRoute;
  /** The route's argument, of the type its route names (the route table's rows are checked so). */
  readonly argument: unknown;
}

/**
 * The page of one route of the public offers, the subscriptions or the term contracts, each loaded at its first build: the
 * route table, which comes with the first screen, holds a single import for all of them.
 */
export default function ProductFlowPage({ route, argument }: ProductFlowPageProps) {
  return (productFlowPages[route] as (argument: unknown) => ReactNode)(argument);
}
