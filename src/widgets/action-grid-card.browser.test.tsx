/*
 * Renders the card in a real browser and checks what only layout and computed style can show:
 * badge position, row breaks, tile colours and label height. Other cases look buttons up by
 * accessible name, which ties the visible badge to the wording a screen reader gets. Each test
 * builds its tiles with one helper and finds them again by CSS class, so renaming a class in the
 * card means changing it here too.
 */
import { cash, document as documentIcon, people, star, wallet } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { DecorativeHue } from '../theme/tokens';
import { ActionGridCard, type ActionItem } from './action-grid-card';
import { render } from './test-render';

/**
 * The extras are spread last, so a test can replace any default, the icon and the click handler
 * included.
 */
const item = (label: string, extra: Partial<ActionItem> = {}): ActionItem => ({
  icon: wallet,
  label,
  onClick: () => {},
  ...extra,
});

/**
 * Searches the whole document in document order, so index 0 is the first tile on the page.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('.app-action-tile')];
const boxOf = (tile: HTMLElement) => tile.querySelector<HTMLElement>('.app-action-tile-box')!;

describe('ActionGridCard badges', () => {
  it.each([
    [99, '99', '99 new'],
    [100, '99+', '100 new'],
    [250, '99+', '250 new'],
    [1, '1', '1 new'],
  ])('a count of %i shows "%s" and is read as "%s"', async (count, shown, read) => {
    render(<ActionGridCard title="Services" items={[item('Passbook', { badgeCount: count })]} />);
    // The name joins the label and the hidden count, as in "Passbook 250 new". The badge's own
    // "99+" must stay out of it, which the aria-hidden check below secures.
    await expect.element(page.getByRole('button', { name: `Passbook ${read}` })).toBeInTheDocument();
    const badge = document.querySelector<HTMLElement>('.app-action-tile-badge')!;
    expect(badge.textContent).toBe(shown);
    expect(badge.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([0, undefined])('a count of %s shows no badge', async (count) => {
    render(<ActionGridCard title="Services" items={[item('Passbook', { badgeCount: count })]} />);
    // Without exact, the name would also match as part of "Passbook 1 new" and a stray count would
    // go unnoticed.
    await expect.element(page.getByRole('button', { name: 'Passbook', exact: true })).toBeInTheDocument();
    expect(document.querySelector('.app-action-tile-badge')).toBeNull();
  });

  it('sits over the top right corner of the icon box as an amber capsule', () => {
    render(<ActionGridCard title="Services" items={[item('Passbook', { badgeCount: 250 })]} />);
    const badge = document.querySelector<HTMLElement>('.app-action-tile-badge')!;
    const box = boxOf(tiles()[0]!).getBoundingClientRect();
    const rect = badge.getBoundingClientRect();
    // Offsets are taken from the icon box, not the tile: the badge starts 5 pixels above the box
    // and ends 7 pixels past its right edge.
    expect(rect.top - box.top).toBe(-5);
    expect(rect.right - box.right).toBe(7);
    expect(rect.height).toBe(20);
    expect(rect.width).toBeGreaterThanOrEqual(20);
    const style = getComputedStyle(badge);
    // The 1.5-pixel border computes to whole device pixels at this screen's density.
    expect([style.backgroundColor, style.color, style.borderTopStyle, style.borderTopColor]).toEqual([
      'rgb(180, 83, 9)',
      'rgb(255, 255, 255)',
      'solid',
      'rgb(255, 255, 255)',
    ]);
  });
});

describe('ActionGridCard grid', () => {
  it('lays 5 items and a highlighted one out as a row of 4 and a row of 2, each a quarter wide', () => {
    const view = render(
      <ActionGridCard
        title="Services"
        items={['Passbook', 'Deposit', 'Loans', 'Shares', 'Nominee'].map((label) => item(label))}
        highlighted={item('Open an account', { icon: star })}
      />,
      { width: 412 },
    );
    const all = tiles();
    // Groups tiles by their rounded top edge, so fractions of a pixel don't split a row. A Map
    // keeps insertion order, so rows come out in the order their first tile appears in the
    // document.
    const rows = new Map<number, string[]>();
    for (const tile of all) {
      const top = Math.round(tile.getBoundingClientRect().top);
      rows.set(top, [...(rows.get(top) ?? []), tile.textContent ?? '']);
    }
    expect([...rows.values()]).toEqual([
      ['Passbook', 'Deposit', 'Loans', 'Shares'],
      ['Nominee', 'Open an account'],
    ]);
    const grid = view.host.querySelector('.app-action-grid')!.getBoundingClientRect();
    // The card's inner width: 412 less 12 on each side.
    expect(grid.width).toBe(412 - 24);
    // 388 / 4 = 97 pixels for each tile, which leaves no room for a gap between columns; the
    // tolerance only absorbs fractions from layout.
    for (const tile of all) expect(tile.getBoundingClientRect().width).toBeCloseTo(grid.width / 4, 5);
  });

  // The highlighted case also carries a plum hue, yet expects accent blue behind page grey:
  // highlighting wins over the hue.
  it.each<[string, Partial<ActionItem>, boolean, [string, string]]>([
    ['plain', {}, false, ['rgb(231, 233, 240)', 'rgb(0, 47, 85)']],
    ['teal hue', { hue: DecorativeHue.teal }, false, ['rgb(194, 216, 220)', 'rgb(14, 110, 117)']],
    ['highlighted', { hue: DecorativeHue.plum }, true, ['rgb(0, 74, 134)', 'rgb(245, 246, 249)']],
  ])('colours a %s tile', (_, extra, highlighted, colours) => {
    const tile = item('Tile', { icon: documentIcon, ...extra });
    render(
      <ActionGridCard
        title="Services"
        items={highlighted ? [] : [tile]}
        highlighted={highlighted ? tile : undefined}
      />,
    );
    const box = getComputedStyle(boxOf(tiles()[0]!));
    expect([box.backgroundColor, box.color]).toEqual(colours);
    expect([box.width, box.height, box.borderRadius]).toEqual(['46px', '46px', '14px']);
  });

  it('runs the tapped tile action only', async () => {
    const open = vi.fn();
    const other = vi.fn();
    // The tile clicked is the second, so a handler wrongly taken from the first would show up in
    // both counts.
    render(
      <ActionGridCard
        title="Services"
        items={[item('Members', { icon: people, onClick: other }), item('Collect', { icon: cash, onClick: open })]}
      />,
    );
    await page.getByRole('button', { name: 'Collect' }).click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('keeps a long label to two lines in its 28-high box', () => {
    render(<ActionGridCard title="Services" items={[item('Request a duplicate passbook for a closed account')]} />);
    const label = document.querySelector<HTMLElement>('.app-action-tile-label')!;
    // Two lines of the small label style take 2 × 11 × 1.2 = 26.4 pixels, which fits in 28.
    expect(label.getBoundingClientRect().height).toBe(28);
    // The outer span has the fixed height, so the inner one is measured separately to show that
    // the text itself doesn't spill over.
    const text = label.firstElementChild!.getBoundingClientRect();
    expect(text.height).toBeLessThanOrEqual(28);
    expect(getComputedStyle(label.firstElementChild!).webkitLineClamp).toBe('2');
  });
});
