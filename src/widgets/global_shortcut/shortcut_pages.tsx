import type { ReactNode } from 'react';
import { UnknownRoutePage } from '../../pages/unknown_route';
import { appRoutes } from '../../route_config';
import { rowPage } from '../../utils/navigation/route_table';

/**
 * The page of a route-table row, built as the table builds it, for a route pushed without a name.
 * The unknown-route page stands in while the row is missing.
 */
function tablePage(name: string): ReactNode {
  const row = appRoutes.find((candidate) => candidate.name === name);
  if (!row) return <UnknownRoutePage routeName={name} />;
  return rowPage(row, row.defaultArgument?.());
}

/** The my-investments page; with no tab given it opens on its first one, the actions. */
export const investmentsPage = (): ReactNode => tablePage('/myinvestment');

/** The order ticket, with the table's default: a new empty request. */
export const newOrderTicketPage = (): ReactNode => tablePage('/ordermaker');
