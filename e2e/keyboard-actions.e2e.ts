/*
 * Drives staff screens with key presses and checks where the focus lands, what it is called and
 * which state it reports. Each test signs the manager in, opens a screen, tabs to a control and
 * presses it, then reads the focus again through focusOf, which returns a plain snapshot. Because
 * a snapshot goes stale with the next key or answer, changes that take time are polled with fresh
 * ones. The approval test also reads the sandbox's own state, so what the screen shows is compared
 * with what was really decided.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, isFocused, tabTo } from './keyboard-support';
import {
  control,
  expectAccessible,
  openInApp,
  settled,
  setupJourney,
  signInStaff,
  snap,
  topPage,
  waitForScreen,
} from './support';

const journey = setupJourney();
const manager = 'manager@kavelmora.example';

// The tests approve entries and confirm disbursals, while names, amounts and counts below are
// fixed, so each one asks for a reset first.
beforeEach(async () => {
  await control(journey, 'reset');
});

/** The focused element as a screen reader meets it: inside shadow roots, with its name and description. */
function focusOf(page: Page) {
  // Runs inside the page, so it can hand back plain values but no elements.
  return page.evaluate(() => {
    let active = document.activeElement;
    // document.activeElement stops at the outermost shadow host, for example an ion-button; the
    // loop goes down to the native element inside, which carries the ARIA attributes.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const host = document.activeElement;
    // Ids are resolved in the root that holds the focused element, since an id inside a shadow
    // root can't be found from the document. An absent attribute or unknown id ends as an empty
    // string.
    const described = (active?.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => (active?.getRootNode() as Document | ShadowRoot | undefined)?.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
    // Without an aria-label the name falls back to the host's text, not the inner element's:
    // slotted text belongs to the host and is missing from the inner button's textContent.
    return {
      tag: active?.tagName.toLowerCase() ?? '',
      name: active?.getAttribute('aria-label') ?? (host?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      invalid: active?.getAttribute('aria-invalid') ?? null,
      described,
      busy: active?.getAttribute('aria-busy') ?? null,
      refusing: active?.getAttribute('aria-disabled') ?? null,
      onBody: host === document.body || host === null,
      inChart: host?.closest('.kv-trend-area') !== null && host?.closest('.kv-trend-area') !== undefined,
      chart: host?.classList.contains('kv-trend-area') ?? false,
    };
  });
}

describe('actions with the keyboard alone', () => {
  it('approves in the approval queue: the pressed button keeps the focus, then the next entry takes it', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, manager);
    await openInApp(page, '/staff/approvals');
    await waitForScreen(page, '/staff/approvals');
    const queue = topPage(page);
    const first = queue.locator('.kv-approval-card', { hasText: 'Ramesh Kharat' }).filter({ hasText: '₹2,500.00' });
    await first.waitFor();
    await settled(page);
    await expectAccessible(page, 'approval queue');
    const cards = queue.locator('.kv-approval-card');
    // Count and second card are read before the approval, because these locators are looked up
    // anew at each use and would describe the changed queue afterwards.
    const count = await cards.count();
    const afterFirst = (await cards.nth(1).textContent()) ?? '';

    const approve = first.locator('ion-button.kv-approval-approve');
    await tabTo(page, approve);
    // Its name says which entry it decides, beginning with the word it shows.
    expect((await focusOf(page)).name).toBe('Approve: Deposit, ₹2,500.00, Ramesh Kharat · 001201003001');

    // A function, not a value, so that each call filters the sandbox's present transactions.
    const pending = () => journey.sandbox.state.deposits.transactions.filter((t) => t.status === 'PENDING_APPROVAL');
    const waiting = pending().length;
    const approvals: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/approve')) approvals.push(request.url());
    });
    // The answer is held back so that the busy state lasts long enough to be read; a quick answer
    // could remove the card before the poll sees it.
    const release = await holdRequests(page, (url, method) => method === 'POST' && url.pathname.endsWith('/approve'));
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focusOf(page)).busy).toBe('true');
    const working = await focusOf(page);
    // The button refuses by aria-disabled and so stays focusable; were it to lose the focus while
    // working, onBody would be true.
    expect([working.name, working.refusing, working.onBody]).toEqual(['Approving…', 'true', false]);
    // A second press while it works sends nothing more.
    await page.keyboard.press('Enter');
    release();
    await first.waitFor({ state: 'detached' });
    await expect.poll(() => cards.count()).toBe(count - 1);

    // The entry that followed it now holds the focus, on its own Approve.
    await expect.poll(async () => (await focusOf(page)).onBody).toBe(false);
    const landed = await focusOf(page);
    expect(landed.name).toMatch(/^Approve: /);
    expect(afterFirst).toContain(landed.name.replace(/^Approve: [^,]+, /, '').split(',')[0] ?? '');
    // cards.first() now means the card at the top after the removal, not the one approved.
    expect(await isFocused(cards.first().locator('ion-button.kv-approval-approve'))).toBe(true);
    // One entry fewer and a single POST together show that the second Enter had no effect.
    expect(pending()).toHaveLength(waiting - 1);
    expect(approvals).toHaveLength(1);
    await snap(page, 'keyboard-approval-next');
    await expectAccessible(page, 'approval queue after an approval');
  });

  it('puts a refused form’s error on its field and takes the focus there', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, manager);
    await openInApp(page, '/staff/my-hr/grievances/new');
    await waitForScreen(page, '/staff/my-hr/grievances/new');
    await settled(page);
    const send = topPage(page).getByTestId('grievance-send');
    await tabTo(page, send);
    // Sent with nothing filled in, so the first refusal concerns the category.
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focusOf(page)).tag).toBe('select');
    const onCategory = await focusOf(page);
    expect([onCategory.invalid, onCategory.described]).toEqual(['true', 'Pick what it is about.']);
    // The message belongs to the field alone; the same refusal must not appear as a banner as
    // well.
    await expect.poll(() => topPage(page).locator('.app-inline-error-banner').count()).toBe(0);

    // Chosen with the arrow keys, the field is valid; the next refusal lands on the subject.
    await page.keyboard.press('ArrowDown');
    // null means the attribute is gone, which focusOf keeps apart from a value of 'false'.
    await expect.poll(async () => (await focusOf(page)).invalid).toBe(null);
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focusOf(page)).described).toBe('Give it a short subject.');
    const onSubject = await focusOf(page);
    expect([onSubject.tag, onSubject.invalid]).toEqual(['input', 'true']);
    await snap(page, 'keyboard-grievance-error');
    await expectAccessible(page, 'grievance form with a field error');
  });

  it('confirms a waiting disbursal, the focus moving to the next file, and walks the team trend as one stop', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, manager);
    await openInApp(page, '/staff/loan-agents');
    await waitForScreen(page, '/staff/loan-agents');
    const team = topPage(page);
    await team.locator('.kv-agent-row').first().waitFor();
    await settled(page);

    // A waiting disbursal, confirmed: the focus moves on to the next file, its first control naming it.
    const rows = team.locator('.kv-awaiting-file');
    const confirm = rows.first().locator('ion-button').first();
    await tabTo(page, confirm);
    expect((await focusOf(page)).name).toMatch(/^Confirm: .+, ₹.+, LA-2026-\d+$/);
    const gone = rows.first();
    // The text has to be read before Enter: `gone` is a locator for the first row, so after the
    // confirmation it points to the next file.
    const goneText = (await gone.textContent()) ?? '';
    await page.keyboard.press('Enter');
    await team.getByText(/^Disbursals waiting for you · 56$/).waitFor();
    await expect.poll(async () => (await rows.first().textContent()) !== goneText).toBe(true);
    await expect.poll(async () => (await focusOf(page)).onBody).toBe(false);
    // The focus lands on the file's own block, not on its Confirm, so one more Tab is needed to
    // reach that button.
    expect(await isFocused(rows.first().locator('.kv-awaiting-block'))).toBe(true);
    expect((await focusOf(page)).name).toMatch(/^.+ · ₹[\d,.]+LA-2026-\d+/);
    await page.keyboard.press('Tab');
    expect((await focusOf(page)).name).toMatch(/^Confirm: /);

    const chart = team.locator('.kv-trend-area');
    // Past every waiting file and sales executive, three stops a file: the names tell them apart.
    await tabTo(page, chart, { most: 600 });
    expect((await focusOf(page)).name).toMatch(/^Chart: .+\. The arrow keys show each figure\.$/);
    const caption = team.getByTestId('trend-caption');
    await page.keyboard.press('ArrowRight');
    const firstStep = (await caption.textContent()) ?? '';
    expect(firstStep).toMatch(/^.+: .+$/);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => caption.textContent()).not.toBe(firstStep);
    await page.keyboard.press('End');
    await snap(page, 'keyboard-team-chart');
    const steps = await team.locator('.kv-trend-step').count();
    const figures = team.getByTestId('trend-figures').locator('tbody tr');
    expect(await figures.count()).toBe(steps);
    const last = figures.last();
    // End moves to the last figure, so the caption must equal the last table row, built as its
    // heading cell, a colon and its value.
    expect(await caption.textContent()).toBe(
      `${await last.locator('th').textContent()}: ${await last.locator('td').textContent()}`,
    );
    // One stop: the next Tab leaves the chart.
    await page.keyboard.press('Tab');
    const after = await focusOf(page);
    // Both must be false: inChart also covers anything focusable within the area, so a step taking
    // its own Tab stop would show here.
    expect([after.inChart, after.chart]).toEqual([false, false]);

    await snap(page, 'keyboard-team');
    await expectAccessible(page, 'team screen after a confirmation');
  });
});
