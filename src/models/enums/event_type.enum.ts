/** The kinds of account event; an event push carries a bit mask of them (see `eventTypeFlag`). */
export enum EventTypeEnum {
  financeiroCredito = 0,
  financeiroDebito = 1,
  fuitabilityNovoPerfil = 2,
  backOfficeAbertura = 3,
  rendaFixaAplicacao = 4,
  rendaFixaResgate = 5,
  fundosAplicacao = 6,
  fundosResgate = 7,
  rendaVariavelOrdemEnviada = 8,
  rendaVariavelOrdemExecutada = 9,
  tesouroAplicacao = 10,
  tesouroResgate = 11,
  subscricaoSolicitada = 12,
  subscricaoExecutada = 13,
  rendaVariavelOrdemAlterada = 14,
  watchlistAlterada = 15,
  cadastroAlteracao = 16,
  subscricaoDisponivel = 17,
}

/** Every kind, in index order (lowest flag first). */
export const eventTypes: readonly EventTypeEnum[] = Object.values(EventTypeEnum).filter(
  (member): member is EventTypeEnum => typeof member === 'number',
);

/** The kind's bit in the mask: 2 to the power of its index. */
export const eventTypeFlag = (type: EventTypeEnum): number => 2 ** type;

/** The kinds a mask holds, lowest flag first; bits above the last kind are ignored. */
export const eventTypesOf = (mask: number): EventTypeEnum[] =>
  eventTypes.filter((type) => (mask & eventTypeFlag(type)) === eventTypeFlag(type));

/** "EventTypeEnum." and the member's name. */
export const eventTypeText = (type: EventTypeEnum): string => `EventTypeEnum.${EventTypeEnum[type]}`;
