import type { JsonMap } from '../json_reader';

/** What creates a lead: the prospect's name, e-mail and CPF digits, all texts. Written only. */
export class CreateLeadRequestModel {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly cpf: string | null,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, email: this.email, cpf: this.cpf };
  }
}
