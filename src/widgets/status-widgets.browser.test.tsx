/*
 * Draws the chip, the count badge and the transaction tile in a browser and checks the text,
 * computed colours and measured sizes that come out. Tests mount through render, either directly
 * or by way of tile, and both leave their root in the shared mounted list. The hook after each
 * test empties that list and sets the language back to English, so a test that switches language
 * does not affect the next. Expected colours are rgb texts because getComputedStyle reports them
 * in that form; a change to the tone styles needs the same change here.
 */
import { alertCircle, arrowDown, arrowUp, sync } from 'ionicons/icons';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';
import { type StatusTone, statusTones } from '../models/status-tone';
import { CountBadge } from './count-badge';
import { StatusChip } from './status-chip';
import { TransactionTile, type TransactionTileItem } from './transaction-tile';

// React warns about updates made through act unless this global flag is true, so it is set before
// the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { root: Root; host: HTMLElement }[] = [];

/**
 * The host joins the document before React renders into it, because a detached element has neither
 * layout nor resolved styles to measure. The width limits what the widget may take: 380 by
 * default, 120 in the ellipsis test.
 */
async function render(node: ReactNode, width = 380): Promise<HTMLElement> {
  const host = document.createElement('div');
  host.style.width = `${width}px`;
  document.body.append(host);
  const root = createRoot(host);
  // Awaiting act flushes the render and its effects, so callers can query the returned host at
  // once.
  await act(async () => root.render(node));
  mounted.push({ root, host });
  return host;
}

afterEach(async () => {
  for (const { root, host } of mounted) {
    await act(async () => root.unmount());
    host.remove();
  }
  mounted = [];
  // Comes after the unmounting, so no tile still on screen has to redraw for the switch outside
  // act.
  applyLanguage(AppLanguage.en);
});

/**
 * Keyed by StatusTone, so a tone added to the type does not compile here until it has a pair.
 */
const pairs: Record<StatusTone, [background: string, foreground: string]> = {
  positive: ['rgb(231, 239, 233)', 'rgb(47, 107, 79)'],
  pending: ['rgb(252, 238, 220)', 'rgb(169, 78, 8)'],
  negative: ['rgb(243, 228, 225)', 'rgb(162, 59, 46)'],
  neutral: ['rgb(236, 234, 227)', 'rgb(91, 90, 84)'],
};
/**
 * Background first, then text colour: the same order as the tuples it is compared with.
 */
const colours = (el: Element) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color];

describe('StatusChip', () => {
  it.each(statusTones)('fills a %s chip with its tone pair', async (tone) => {
    const host = await render(<StatusChip label="Approved" tone={tone} />);
    const chip = host.querySelector('.kv-status-chip')!;
    expect(chip.textContent).toBe('Approved');
    expect(colours(chip)).toEqual(pairs[tone]);
    expect(getComputedStyle(chip).borderRadius).not.toBe('0px');
  });

  it('cuts a label too long for its space on one line with an ellipsis', async () => {
    const host = await render(
      <StatusChip label="Pending approval by the branch manager of Darvenipura West" tone="pending" />,
      120,
    );
    const chip = host.querySelector<HTMLElement>('.kv-status-chip')!;
    const short = (await render(<StatusChip label="Paid" tone="pending" />)).querySelector<HTMLElement>(
      '.kv-status-chip',
    )!;
    expect(chip.getBoundingClientRect().width).toBeLessThanOrEqual(120);
    // The content is wider than the box, so the label really overflows; without this the ellipsis
    // style could be set and never take effect.
    expect(chip.scrollWidth).toBeGreaterThan(chip.clientWidth);
    expect(getComputedStyle(chip).textOverflow).toBe('ellipsis');
    // A wrapped label would make the chip taller than the one-word chip, so equal heights prove a
    // single line.
    expect(chip.getBoundingClientRect().height).toBe(short.getBoundingClientRect().height);
  });
});

describe('CountBadge', () => {
  it('shows its text as given and takes only the width it needs', async () => {
    const host = await render(
      <>
        <CountBadge text="99" tone="pending" icon={sync} />
        <br />
        <CountBadge text="99+" tone="negative" icon={alertCircle} />
      </>,
    );
    const [at99, over99] = [...host.querySelectorAll<HTMLElement>('.kv-count-badge')];
    expect([at99!.textContent, over99!.textContent]).toEqual(['99', '99+']);
    expect(colours(at99!)).toEqual(pairs.pending);
    expect(colours(over99!)).toEqual(pairs.negative);
    const [w99, w99plus] = [at99!, over99!].map((b) => b.getBoundingClientRect().width);
    expect(w99plus).toBeGreaterThan(w99!);
    // The host is 380 wide, so a badge stretched to its container would fail this limit.
    expect(w99plus).toBeLessThan(120);
    const icon = over99!.querySelector('ion-icon') as HTMLElement & { icon?: string };
    expect(icon.icon).toBe(alertCircle);
    expect(icon.getBoundingClientRect().width).toBe(16);
  });
});

/**
 * A withdrawal with narration and instrument line but no status; each test overrides just the
 * fields it is about.
 */
const base: TransactionTileItem = {
  type: 'WITHDRAWAL',
  amount: '500.00',
  narration: 'Cash at the counter',
  valueDate: '2025-03-05',
  status: null,
  rejectionReason: null,
  instrumentLine: 'Cheque · 004512 · State Bank',
};

/**
 * The change is spread over base, so an explicit null or empty text replaces the base value.
 * Title, arrow and lines are read once, at mounting, while amount, circle, chip and receipt are
 * live elements; after a later update, texts must be queried again from host.
 */
async function tile(change: Partial<TransactionTileItem>, props: { compact?: boolean; onReceipt?: () => void } = {}) {
  const host = await render(<TransactionTile transaction={{ ...base, ...change }} {...props} />);
  const q = (selector: string) => host.querySelector<HTMLElement>(selector);
  return {
    host,
    title: q('.kv-transaction-tile-title')!.textContent,
    amount: q('.kv-transaction-tile-amount')!,
    circle: q('.kv-transaction-tile-icon')!,
    arrow: (q('.kv-transaction-tile-icon ion-icon') as HTMLElement & { icon?: string }).icon,
    chip: q('.kv-status-chip'),
    lines: [...host.querySelectorAll('.kv-transaction-tile-line')].map((el) => el.textContent),
    receipt: q('.kv-transaction-tile-receipt'),
  };
}

const navyOnTint = ['rgb(231, 233, 240)', 'rgb(0, 47, 85)'];
const greenOnGreen = ['rgb(231, 239, 233)', 'rgb(47, 107, 79)'];
const textInk = 'rgb(27, 27, 25)';
const green = 'rgb(47, 107, 79)';

describe('TransactionTile', () => {
  it.each([
    ['a withdrawal', { type: 'WITHDRAWAL' }, 'Withdrawal', arrowUp, navyOnTint, '\u2212₹500.00', textInk],
    ['an interest credit', { type: 'INTEREST_CREDIT' }, 'Interest credit', arrowDown, greenOnGreen, '+₹500.00', green],
    [
      'a deposit',
      { type: 'DEPOSIT', amount: '1234567.5' },
      'Deposit',
      arrowDown,
      greenOnGreen,
      '+₹12,34,567.50',
      green,
    ],
    ['a fee', { type: 'FEE_DEBIT' }, 'Fee', arrowUp, navyOnTint, '\u2212₹500.00', textInk],
    ['a transaction without a type', { type: null }, 'Transaction', arrowUp, navyOnTint, '\u2212₹500.00', textInk],
    // An amount that does not read is no amount: no sign in front of the dash.
    [
      'a deposit of an unreadable amount',
      { type: 'DEPOSIT', amount: 'n/a' },
      'Deposit',
      arrowDown,
      greenOnGreen,
      '—',
      green,
    ],
    ['a withdrawal of no amount', { type: 'WITHDRAWAL', amount: '' }, 'Withdrawal', arrowUp, navyOnTint, '—', textInk],
  ] as const)('draws %s by its type alone', async (_name, change, title, arrow, circle, amount, amountColour) => {
    const t = await tile(change);
    expect(t.title).toBe(title);
    expect(t.arrow).toBe(arrow);
    expect(colours(t.circle)).toEqual(circle);
    expect(t.amount.textContent).toBe(amount);
    expect(getComputedStyle(t.amount).color).toBe(amountColour);
    expect(t.host.textContent).toContain('5 Mar 2025');
  });

  it.each([
    ['PENDING_APPROVAL', 'Pending approval', pairs.pending],
    ['APPROVED', 'Approved', pairs.positive],
    ['REJECTED', 'Rejected', pairs.negative],
    ['REVERSED', 'Reversed', pairs.negative],
  ] as const)('shows a %s transaction with its chip', async (status, label, pair) => {
    const { chip } = await tile({ status });
    expect(chip?.textContent).toBe(label);
    expect(colours(chip!)).toEqual(pair);
  });

  it('shows no chip without a status', async () => {
    expect((await tile({ status: null })).chip).toBeNull();
  });

  it('shows narration, instrument and rejection lines only when not compact', async () => {
    const withReason = { status: 'REJECTED', rejectionReason: 'Signature does not match' } as const;
    const full = await tile(withReason);
    // The order matters: narration, then instrument, then rejection, as the tile lays them out.
    expect(full.lines).toEqual([
      'Cash at the counter',
      'Cheque · 004512 · State Bank',
      'Rejected: Signature does not match',
    ]);
    // No onReceipt was passed, and the tile draws the button only when it has one; compact does
    // not decide this.
    expect(full.receipt).toBeNull();

    const onReceipt = vi.fn();
    const compact = await tile(withReason, { compact: true, onReceipt });
    expect(compact.lines).toEqual([]);
    expect(compact.chip?.textContent).toBe('Rejected');
    expect(compact.receipt?.textContent).toBe('Receipt');
    await act(async () => compact.receipt!.click());
    expect(onReceipt).toHaveBeenCalledOnce();
  });

  it('names each receipt button after its transaction, at least 24 high', async () => {
    const deposit = await tile({ type: 'DEPOSIT', amount: '1234567.5' }, { onReceipt: () => {} });
    // The label repeats the formatted title, amount and date, so it depends on the money and date
    // formats as well as on the tile.
    expect(deposit.receipt?.getAttribute('aria-label')).toBe('Receipt: Deposit, +₹12,34,567.50, 5 Mar 2025');
    expect(deposit.receipt!.getBoundingClientRect().height).toBeGreaterThanOrEqual(24);
    const fee = await tile({ type: 'FEE_DEBIT' }, { onReceipt: () => {}, compact: true });
    expect(fee.receipt?.getAttribute('aria-label')).toBe('Receipt: Fee, \u2212₹500.00, 5 Mar 2025');
  });

  it('leaves out an empty narration and a missing instrument line', async () => {
    // Covers both kinds of absence: an empty text and null each leave no line, not an empty one.
    const t = await tile({ narration: '', instrumentLine: null, rejectionReason: '' });
    expect(t.lines).toEqual([]);
  });

  it('follows a language switch', async () => {
    const t = await tile({ type: null, status: 'REJECTED', rejectionReason: 'सही जुळत नाही' }, { onReceipt: () => {} });
    // The test does not render again, so the new texts appear only if the mounted tile itself
    // listens for the language change.
    await act(async () => applyLanguage(AppLanguage.mr));
    // Queried afresh, because t.title still holds the text from before the switch. With a null
    // type this is the fallback title, which comes from the translated texts.
    const title = t.host.querySelector('.kv-transaction-tile-title')!.textContent;
    expect(title).toBe('व्यवहार');
    expect(t.host.querySelector('.kv-status-chip')!.textContent).toBe('नाकारले');
    expect(t.host.textContent).toContain('पावती');
    expect(t.host.textContent).toContain('मार्च');
  });
});
