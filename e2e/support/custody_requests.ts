import type { Page } from 'playwright-core';

/** The custody actions the page requests from now on, in order. */
export function custodyRequests(page: Page): string[] {
  const actions: string[] = [];
  page.on('request', (request) => {
    const action = /api\/v1\/Custody\/(\w+)$/i.exec(request.url())?.[1];
    if (action) actions.push(action);
  });
  return actions;
}

/** The amount of a pt-BR money text. */
export const parseMoney = (text: string): number => Number(text.replace(/[^\d,-]/g, '').replace(',', '.'));
