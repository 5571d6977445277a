// Helpers of the HR journeys.

import type { Page, Request } from 'playwright-core';

/** The HR calls the page makes from now on, as method, path and body. */
export function hrCalls(page: Page): { method: string; path: string; body: unknown }[] {
  const calls: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/hr/')) return;
    calls.push({ method: request.method(), path: url.pathname.slice('/api/v1'.length), body: request.postDataJSON() });
  });
  return calls;
}

export async function dismissSnackBar(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
}
