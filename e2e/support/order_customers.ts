/**
 * The order journeys' own customers, added to the sandbox by the global set-up: each journey's order
 * desk (last choices, buying power, accepted orders) starts empty, whatever the others send.
 */
export const orderCustomers = {
  lots: { document: '61348207922', name: 'Lúcia Tavares Rocha', password: '417293', signature: 'Luc4172' },
  limited: { document: '72459318014', name: 'Renato Farias Melo', password: '528304', signature: 'Ren5283' },
  quotes: { document: '83560429170', name: 'Sílvia Prado Nunes', password: '639415', signature: 'Sil6394' },
  fast: { document: '94671530252', name: 'Caio Bastos Teles', password: '741526', signature: 'Cai7415' },
  edit: { document: '15782641380', name: 'Marta Leal Siqueira', password: '852637', signature: 'Mar8526' },
  /** Lists the sent-order fixtures: every status and type. */
  sentOrders: {
    document: '26893752490',
    name: 'Otávio Reis Campos',
    password: '963748',
    signature: 'Ota9637',
  },
  /** The same fixtures, for the cancel. */
  cancel: { document: '37904863537', name: 'Paula Dias Moreira', password: '174859', signature: 'Pau1748' },
} as const;

/** The open order of the edit journey's customer, its only one: a limited buy of 100 ABCD4 at 10,00 for today. */
export const openOrder = { ticker: 'ABCD4', quantity: 100, price: 10 };
