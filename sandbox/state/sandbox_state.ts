import { randomBytes } from 'node:crypto';
import type { DemoAccount } from '../fixtures/demo_accounts';
import { SandboxUser } from './sandbox_user';

/** The simulated broker's memory: its customers by CPF/CNPJ and the open sessions by bearer token. */
export class SandboxState {
  private readonly users = new Map<string, SandboxUser>();
  private readonly sessions = new Map<string, SandboxUser>();
  /** Origin of the broker's web pages (the web view's origin), once their server listens. */
  webPagesUrl = '';

  constructor(accounts: readonly DemoAccount[] = []) {
    for (const account of accounts) this.addUser(SandboxUser.fromDemoAccount(account));
  }

  addUser(user: SandboxUser): SandboxUser {
    const document = digitsOf(user.document);
    if (this.users.has(document)) throw new Error(`User already exists: ${document}`);
    this.users.set(document, user);
    return user;
  }

  /** The user by CPF or CNPJ, with or without its mask. */
  findUser(document: string): SandboxUser | undefined {
    return this.users.get(digitsOf(document));
  }

  /** Opens a session for the user and returns its bearer token. */
  openSession(user: SandboxUser): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, user);
    return token;
  }

  userForToken(token: string): SandboxUser | undefined {
    return this.sessions.get(token);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The customer holding this chart token, if any does. */
  userForChartToken(token: string): SandboxUser | undefined {
    return [...this.users.values()].find((user) => user.chartToken !== null && user.chartToken === token);
  }
}

function digitsOf(document: string): string {
  return document.replace(/\D/g, '');
}
