import type { ReactNode } from 'react';
import type { AppRouteMap, PageArgument } from '../../utils/navigation/route_map';
import InvestorProfilePage from '../investor_profile';
import UnificationTermsPage from '.';
import ConfirmDialogQuestionsForm from './confirm_questions_dialog';
import Conclusion from './conclusion';
import UnificationElectronicSignature from './electronic_signature';
import PreviewQuestionsDialog from './preview_questions_dialog';
import QuestionsForm from './questions_form';
import TermsAndProducts from './terms_and_products';

/** The routes of the terms flow, and of the investor profile page that opens the questionnaire. */
export type TermsFlowRoute =
  | '/unificationsterms'
  | '/unificationtermseletronicsignature'
  | '/unificationtermsquestionsform'
  | '/previewquestionsdialog'
  | '/confirmquestionsdialog'
  | '/termsandproducts'
  | '/unificationstermsconclusion'
  | '/investorprofile';

type TermsFlowPages = {
  readonly [K in TermsFlowRoute]: (argument: PageArgument<AppRouteMap, K>) => ReactNode;
};

/** Each route's page, built from the route's argument as the route table hands it. */
const termsFlowPages: TermsFlowPages = {
  '/unificationsterms': () => <UnificationTermsPage />,
  '/unificationtermseletronicsignature': () => <UnificationElectronicSignature />,
  '/unificationtermsquestionsform': (argument) => <QuestionsForm argument={argument} />,
  '/previewquestionsdialog': (argument) => <PreviewQuestionsDialog argument={argument} />,
  '/confirmquestionsdialog': (argument) => <ConfirmDialogQuestionsForm argument={argument} />,
  '/termsandproducts': () => <TermsAndProducts />,
  '/unificationstermsconclusion': () => <Conclusion />,
  '/investorprofile': () => <InvestorProfilePage />,
};

export interface TermsFlowPageProps {
  readonly route: TermsFlowRoute;
  /** The route's argument, of the type its route names (the route table's rows are checked so). */
  readonly argument: unknown;
}

/**
 * The page of one route of the terms flow (or the investor profile). The pages come in one chunk behind
 * this one lazy view: the route table, which comes with the first screen, holds a single import for all.
 */
export default function TermsFlowPage({ route, argument }: TermsFlowPageProps) {
  return (termsFlowPages[route] as (argument: unknown) => ReactNode)(argument);
}
