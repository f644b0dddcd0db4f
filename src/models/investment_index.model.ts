import type { GroupModel } from './group_model';

/** What an index page draws: its slices (none while nothing is known) and the consolidated total. */
export class InvestmentIndexModel {
  constructor(
    readonly groups: GroupModel[] | null,
    /** In reais. */
    readonly total: number,
  ) {}
}
