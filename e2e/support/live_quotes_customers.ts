/**
 * The live-quote journeys' own customers, added to the sandbox by the global set-up: the journeys run
 * side by side, one customer each.
 */
export const liveQuotesCustomers = {
  views: { document: '61372904840', name: 'Helena Duarte Vieira', password: '318264' },
  faults: { document: '28461039505', name: 'Otávio Brandão Lopes', password: '529173' },
} as const;
