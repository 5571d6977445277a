// Helpers of the HR journeys.

import type { BrowserContext, Page, Request } from 'playwright-core';
import { pullToRefresh, settled } from './support';

/** One HR call the page made: method, path, query, JSON body (null for none or another kind) and content type. */
export interface HrCall {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly body: unknown;
  readonly contentType: string;
}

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

/** The HR calls the page makes from now on, with their query and content type (multipart bodies read as null). */
export function hrCallsInDetail(page: Page): HrCall[] {
  const calls: HrCall[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/hr/')) return;
    const contentType = request.headers()['content-type'] ?? '';
    let body: unknown = null;
    try {
      body = contentType.includes('json') ? request.postDataJSON() : null;
    } catch {
      body = null;
    }
    calls.push({
      method: request.method(),
      path: url.pathname.slice('/api/v1'.length),
      search: url.search,
      body,
      contentType,
    });
  });
  return calls;
}

export async function dismissSnackBar(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
}

/** The bodies of the recorded calls of one method and path. */
export function bodiesOf(calls: ReturnType<typeof hrCalls>, method: string, path: string): unknown[] {
  return calls.filter((c) => c.method === method && c.path === path).map((c) => c.body);
}

/** Waits for a snack bar with `text`, then clears the snack bars away. */
export async function snackBarShown(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast').getByText(text).waitFor();
  await dismissSnackBar(page);
}

/** Pulls the page down and waits for the refresher to let go. */
export async function refreshPage(context: BrowserContext, page: Page): Promise<void> {
  await settled(page);
  await pullToRefresh(context, page);
  await page.waitForFunction(() => document.querySelector('ion-refresher.refresher-active') === null, undefined, {
    polling: 50,
  });
}
