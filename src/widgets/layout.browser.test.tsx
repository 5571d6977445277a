/*
 * Renders small layout widgets in a real browser and checks what the page engine made of them:
 * measured boxes and computed styles rather than class names. The style checks therefore need the
 * widgets' stylesheets loaded, and colours are compared in the `rgb(...)` form that
 * `getComputedStyle` gives. Distances are differences between two measured boxes, so where the
 * test host sits on the page does not matter. The tap action of the card is the one behaviour
 * tested here, by pointer and by keyboard.
 */
import { IonButton } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppCard } from './app-card';
import { EmptyStateView } from './empty-state-view';
import { Gap } from './gap';
import { InlineErrorBanner } from './inline-error-banner';
import { PageBody } from './page-body';
import { render } from './test-render';

const rect = (element: Element) => element.getBoundingClientRect();

describe('PageBody', () => {
  // The host is wider than the content may grow, so this shows both the cap and the side the spare
  // room goes to. 640 less 16 of padding on each side leaves 608, and a left offset of 16, not
  // 196, proves the body is not centred in the 1,000.
  it('on a 1,000-wide screen keeps the content 640 wide less its padding, at the left edge', () => {
    const view = render(
      <PageBody>
        <div data-testid="content">Statement</div>
      </PageBody>,
      { width: 1000 },
    );
    const content = rect(view.host.querySelector('[data-testid="content"]')!);
    const host = rect(view.host);
    expect(content.width).toBe(640 - 32);
    expect(content.left - host.left).toBe(16);
    expect(content.top - host.top).toBe(16);
    // The bottom padding is larger than the 16 of the other sides and does not show in the
    // content's box, so it is read from the body's own style.
    expect(getComputedStyle(view.host.firstElementChild!).paddingBottom).toBe('48px');
  });

  it('on a phone takes the full width less its padding', () => {
    const view = render(
      <PageBody>
        <div data-testid="content">Statement</div>
      </PageBody>,
      { width: 412 },
    );
    // Below the 640 cap the host's width decides: 412 less 32 leaves 380.
    expect(rect(view.host.querySelector('[data-testid="content"]')!).width).toBe(412 - 32);
  });
});

describe('AppCard', () => {
  it('is a white rounded surface with the soft shadow, and not a button without a tap action', () => {
    const view = render(<AppCard>Savings</AppCard>);
    const card = getComputedStyle(view.host.firstElementChild!);
    expect(card.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(card.borderRadius).toBe('14px');
    expect(card.padding).toBe('16px');
    // Alpha 20 of 255.
    expect(card.boxShadow).toMatch(/^rgba\(22, 26, 46, 0\.08\) 0px 8px 20px 0px$/);
    // With no `borderColor` there must be no border at all, not a transparent one, which would
    // still take up room.
    expect(card.borderStyle).toBe('none');
    // The search covers the card itself as well as what is in it, since the card is a child of the
    // host.
    expect(view.host.querySelector('[role="button"]')).toBeNull();
  });

  it('takes a padding, a background and a border colour', () => {
    const view = render(
      <AppCard padding={24} background="#E0E9F0" borderColor="#A23B2E">
        Loan
      </AppCard>,
    );
    const card = getComputedStyle(view.host.firstElementChild!);
    // Each expected value is one of the props as the browser reports it: `#E0E9F0` is 224, 233,
    // 240 and `#A23B2E` is 162, 59, 46. The 1px width and the solid style come from the card, as
    // the caller gives just a colour.
    expect(card.padding).toBe('24px');
    expect(card.backgroundColor).toBe('rgb(224, 233, 240)');
    expect(card.border).toBe('1px solid rgb(162, 59, 46)');
  });

  it('with a tap action runs it on a tap and on Enter, but not for a control inside it', async () => {
    const onClick = vi.fn();
    const inner = vi.fn();
    render(
      <AppCard onClick={onClick}>
        Fixed deposit
        <button type="button" onClick={inner}>
          Details
        </button>
      </AppCard>,
    );
    // A pattern, because the card's accessible name is built from its content and so takes in the
    // inner button's text too.
    const card = page.getByRole('button', { name: /Fixed deposit/ });
    await card.click();
    expect(onClick).toHaveBeenCalledTimes(1);
    // Focus is set by script so that Enter surely reaches the card itself; the count going from 1
    // to 2 is then the key's doing.
    (card.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(2);
    // `exact` is needed: a plain string also matches part of a name, and the card's own name
    // contains "Details".
    (page.getByRole('button', { name: 'Details', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(inner).toHaveBeenCalledTimes(1);
    // Enter on the inner button sends both a key event and a click up through the card. The count
    // staying at 2 shows that the card ignores both.
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('Gap', () => {
  it('is a square of its size', () => {
    const view = render(<Gap size={12} />);
    const box = rect(view.host.firstElementChild!);
    expect([box.width, box.height]).toEqual([12, 12]);
  });
});

describe('EmptyStateView and InlineErrorBanner', () => {
  it('lays the empty state out as title, message 8 below in muted ink, action 16 below at the left', async () => {
    const view = render(
      <EmptyStateView
        title="No deposits yet"
        message="Open a deposit at the branch."
        action={<IonButton className="app-button-inline">Open one</IonButton>}
      />,
    );
    // The Ionic button draws its real button a little after the first render. Measuring before
    // that would give the boxes of an unfinished layout.
    await expect.element(page.getByRole('button', { name: 'Open one' })).toBeInTheDocument();
    const title = rect(page.getByRole('heading', { name: 'No deposits yet' }).element());
    const message = page.getByText('Open a deposit at the branch.').element();
    const action = rect(page.getByRole('button', { name: 'Open one' }).element());
    expect(getComputedStyle(view.host.firstElementChild!).padding).toBe('24px');
    // With 0 digits `toBeCloseTo` accepts a difference under 0.5, so 7.6 passes and 8.5 does not;
    // text heights are seldom whole pixels.
    expect(rect(message).top - title.bottom).toBeCloseTo(8, 0);
    expect(getComputedStyle(message).color).toBe('rgb(91, 90, 84)');
    expect(action.top - rect(message).bottom).toBeCloseTo(16, 0);
    expect(action.left).toBe(title.left);
  });

  it('shows the banner full width in error red on its pale red box', async () => {
    const view = render(<InlineErrorBanner message="The amount is more than the balance." />, { width: 380 });
    const banner = page.getByRole('alert');
    await expect.element(banner).toHaveTextContent('The amount is more than the balance.');
    const style = getComputedStyle(banner.element());
    expect(style.color).toBe('rgb(162, 59, 46)');
    expect(style.backgroundColor).toBe('rgb(243, 228, 225)');
    expect(style.padding).toBe('12px');
    expect(style.borderRadius).toBe('10px');
    // Compared with the host's measured width, so the check is that the banner fills its parent,
    // whatever that parent measures.
    expect(rect(banner.element()).width).toBe(rect(view.host).width);
  });
});
