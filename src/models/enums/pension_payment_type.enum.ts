/** How a contribution is paid: by bank debit (`debt`) or by boleto (`billet`); travels as its index. */
export enum PensionPaymentTypeEnum {
  none = 0,
  debt = 1,
  billet = 2,
}
