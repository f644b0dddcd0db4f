/**
 * The watch-list, details and chart journeys' own customers, added to the sandbox by the global
 * set-up: the journeys change their lists side by side, one customer each.
 */
export const watchListCustomers = {
  lists: { document: '28361594728', name: 'Lívia Castro Menezes', password: '628174' },
  editor: { document: '39517264828', name: 'Caio Henrique Barros', password: '739285' },
  details: { document: '41628395737', name: 'Sofia Ramos Teixeira', password: '841396' },
  charts: { document: '52739416873', name: 'Bruno Almeida Cunha', password: '952417' },
  homeCard: { document: '62481357973', name: 'Helena Duarte Moura', password: '163748' },
} as const;
