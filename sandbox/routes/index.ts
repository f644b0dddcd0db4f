import type { Router } from '../router';

/** Registers every feature's API routes; a feature that adds an API call adds its routes here. */
export function registerRoutes(_router: Router): void {}
