import type { Router } from '../router';
import { registerPushRoutes } from './push.routes';

/** Registers every feature's API routes; a feature that adds an API call adds its routes here. */
export function registerRoutes(router: Router): void {
  registerPushRoutes(router);
}
