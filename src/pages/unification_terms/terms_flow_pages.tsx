import type { ReactNode } from 'react';
import UnificationTermsPage from '.';
import ConfirmDialogQuestionsForm from './confirm_questions_dialog';
import Conclusion from './conclusion';
import UnificationElectronicSignature from './electronic_signature';
import PreviewQuestionsDialog from './preview_questions_dialog';
import QuestionsForm from './questions_form';

/** The pages of the terms flow. */
export const termsFlowPages = {
  UnificationTermsPage,
  UnificationElectronicSignature,
  QuestionsForm,
  PreviewQuestionsDialog,
  ConfirmDialogQuestionsForm,
  Conclusion,
};

export type TermsFlowPages = typeof termsFlowPages;

/**
 * Draws one page of the terms flow. The flow's pages come in one chunk behind this one lazy view, so
 * the route table, which comes with the first screen, holds a single import for all of them.
 */
export default function TermsFlowPage({ build }: { readonly build: (pages: TermsFlowPages) => ReactNode }) {
  return build(termsFlowPages);
}
