import type { SandboxUser } from '../state/sandbox_user';
import { SandboxError } from '../http/sandbox_error';

/** The request body as a JSON object; anything else is refused as the broker refuses it. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new SandboxError(400, 'invalid_request', 'The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** A text field of the body; a missing or mistyped one is refused. */
export function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new SandboxError(400, 'invalid_request', `"${key}" must be a text`);
  return value;
}

export function integerField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new SandboxError(400, 'invalid_request', `"${key}" must be an integer`);
  }
  return value;
}

/** A refusal the app shows to the customer: a short title and what to do, in pt-BR. */
export function refusal(title: string, description: string): SandboxError {
  return new SandboxError(400, title, description);
}

/** Refuses a body whose "signature" is not the customer's electronic signature. */
export function requireSignature(user: SandboxUser, body: Record<string, unknown>): void {
  if (!user.isSignature(textField(body, 'signature'))) {
    throw refusal(
      'Assinatura eletrônica inválida.',
      'Confira a sua assinatura eletrônica e tente novamente.',
    );
  }
}
