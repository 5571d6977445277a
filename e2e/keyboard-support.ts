import type { Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import { topPage, waitForScreen } from './support';

/** Where the focus is: the element itself (inside shadow roots), and whether it is the shown page's heading. */
export function focusOf(page: Page) {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const outer = document.activeElement;
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
    const heading = outer !== null && shown?.contains(outer) === true && outer.matches('h1, ion-title');
    return {
      heading,
      text: (outer?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      label: active?.getAttribute('aria-label') ?? '',
      title: document.title,
    };
  });
}

/** Waits for the focus on the shown page's heading, reading `text`, with the document title naming it. */
export async function expectHeadingFocused(page: Page, text: string | RegExp, title?: string): Promise<void> {
  const expected = `heading: ${text}`;
  await expect
    .poll(async () => {
      const focus = await focusOf(page);
      const matches = typeof text === 'string' ? focus.text === text : text.test(focus.text);
      // What is focused instead, for the failure's message.
      return focus.heading && matches ? expected : `${focus.heading ? 'heading' : 'not a heading'}: ${focus.text}`;
    })
    .toBe(expected);
  if (title !== undefined) expect((await focusOf(page)).title).toBe(title);
}

/** Whether the focus is on `target` (or inside it), looking through shadow roots. */
export function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Up from the focused element, through the shadow roots it sits in.
    for (let node: Node | null = active; node !== null; ) {
      if (node === element) return true;
      node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
    }
    return false;
  });
}

export async function expectFocused(target: Locator): Promise<void> {
  const page = target.page();
  await expect
    .poll(async () => {
      if (await isFocused(target)) return 'focused';
      // What has the focus instead, for the failure's message.
      return page.evaluate(() => {
        let active = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return `${active?.tagName ?? 'nothing'}: ${(active?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60)}`;
      });
    })
    .toBe('focused');
}

/** Presses Tab (Shift+Tab going `back`) until `target` has the focus. */
export async function tabTo(page: Page, target: Locator, { back = false, most = 120 } = {}): Promise<void> {
  await target.first().waitFor({ state: 'attached' });
  for (let presses = 0; presses < most; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Holds the requests that `matches` until the returned release is called. */
export async function holdRequests(page: Page, matches: (url: URL, method: string) => boolean): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/'),
    async (route: Route) => {
      const request = route.request();
      if (matches(new URL(request.url()), request.method())) await released;
      await route.continue();
    },
  );
  return release;
}

/** The native button inside an Ionic button, as a screen reader meets it. */
export const busyMarks = (button: Locator) =>
  button.evaluate((host) => {
    const native = host.shadowRoot?.querySelector('.button-native') ?? host;
    return [native.getAttribute('aria-busy'), native.getAttribute('aria-disabled'), native.hasAttribute('disabled')];
  });

/** Signs a staff member in with the keyboard alone and waits for their home (`landing`), its heading focused. */
export async function signInStaffByKeys(page: Page, email: string, landing = '/staff'): Promise<void> {
  await page.goto('/staff/login');
  await waitForScreen(page, '/staff/login');
  await tabTo(page, topPage(page).getByLabel('Work email'));
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(demoPassword);
  await page.keyboard.press('Enter');
  await waitForScreen(page, landing);
  await expectHeadingFocused(page, landing === '/staff' ? /^Good (morning|afternoon|evening), / : /\S/);
}

/** Picks the option of `value` in a native select with the arrow keys. */
export async function chooseByKeys(page: Page, select: Locator, value: string): Promise<void> {
  await tabTo(page, select);
  const [at, to] = await select.evaluate(
    (element: HTMLSelectElement, wanted) => [
      element.selectedIndex,
      [...element.options].findIndex((o) => o.value === wanted),
    ],
    value,
  );
  if (to === undefined || to < 0) throw new Error(`no option ${value}`);
  for (let step = at ?? 0; step !== to; step += to > (at ?? 0) ? 1 : -1) {
    await page.keyboard.press(to > (at ?? 0) ? 'ArrowDown' : 'ArrowUp');
  }
  await expect.poll(() => select.inputValue()).toBe(value);
}

/**
 * Waits for the live region to have said `messages` in this order (other messages may come between them, such as
 * a busy label said or left out by how fast the answer came).
 */
export async function expectSaid(heard: () => Promise<string[]>, messages: readonly string[]): Promise<void> {
  const inOrder = (said: readonly string[]) => {
    let next = 0;
    for (const line of said) if (line === messages[next]) next++;
    return next === messages.length;
  };
  await expect
    .poll(async () => {
      const said = await heard();
      return inOrder(said) ? messages : said;
    })
    .toEqual(messages);
}

/** An attribute of the native button inside an Ionic button, as assistive technology reads it. */
export const nativeAttribute = (button: Locator, name: string) =>
  button.evaluate((host, attribute) => {
    const native = host.shadowRoot?.querySelector('.button-native') ?? host;
    return native.getAttribute(attribute);
  }, name);
