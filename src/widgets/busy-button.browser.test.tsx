/*
 * Drives BusyButton through its idle, busy and disabled states with real clicks and keys. The
 * recurring check is that a refusing button drops presses without losing the focus, which a truly
 * disabled button would not manage. The marks for refusing come from code loaded on demand, so
 * they are awaited rather than read straight after a render.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { announcedLines } from './announcer-testing';
import { BusyButton } from './busy-button';
import { render } from './test-render';

describe('BusyButton', () => {
  it('while busy is marked disabled, shows the progress label and ignores taps', async () => {
    const onClick = vi.fn();
    const view = render(
      <BusyButton busy={false} busyLabel="Saving…" onClick={onClick}>
        Save
      </BusyButton>,
    );
    await page.getByRole('button', { name: 'Save' }).click();
    expect(onClick).toHaveBeenCalledTimes(1);

    view.rerender(
      <BusyButton busy busyLabel="Saving…" onClick={onClick}>
        Save
      </BusyButton>,
    );
    const busy = page.getByRole('button', { name: 'Saving…' });
    // The disabled prop stays false while busy, so this state comes from the marks put on the
    // inner button.
    await expect.element(busy).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Save', exact: true })).not.toBeInTheDocument();
    // Force skips the wait for an enabled button, which would otherwise keep the click from being
    // tried at all.
    await busy.click({ force: true });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus while busy, refuses Enter and Space, and says its progress in the live region', async () => {
    const onClick = vi.fn();
    const ui = (busy: boolean) => (
      <BusyButton busy={busy} busyLabel="Preparing statement" onClick={onClick}>
        Download statement
      </BusyButton>
    );
    const view = render(ui(false));
    const button = page.getByRole('button', { name: 'Download statement' });
    await expect.element(button).toBeVisible();
    (button.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
    // The inner button holds the focus within the shadow root, and the document reports its host
    // instead, hence the ION-BUTTON below.
    const focused = document.activeElement;
    expect(focused?.tagName).toBe('ION-BUTTON');

    view.rerender(ui(true));
    const busy = page.getByRole('button', { name: 'Preparing statement' });
    await expect.element(busy).toHaveAttribute('aria-disabled', 'true');
    await expect.element(busy).toHaveAttribute('aria-busy', 'true');
    // A disabled attribute would take the button out of the Tab order and drop its focus;
    // aria-disabled only tells assistive technology.
    await expect.element(busy).not.toHaveAttribute('disabled');
    expect(document.activeElement).toBe(focused);
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // Still the one press from before: while refusing, the button has no click handler.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(focused);
    // Polled because the label is announced only after the code for the marks has loaded.
    await expect.poll(announcedLines).toContain('Preparing statement');

    view.rerender(ui(false));
    await expect.element(button).not.toHaveAttribute('aria-disabled');
    expect(document.activeElement).toBe(focused);
    // The focus never moved, so Space reaches the same button, and the count going from 1 to 2
    // shows that its handler is back.
    await userEvent.keyboard(' ');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('disabled while it holds the focus refuses presses and keeps the focus; drawn again without it, it is disabled', async () => {
    const onClick = vi.fn();
    const ui = (disabled: boolean) => (
      <>
        <BusyButton disabled={disabled} onClick={onClick}>
          Save status
        </BusyButton>
        <button type="button">Next</button>
      </>
    );
    const view = render(ui(false));
    const button = page.getByRole('button', { name: 'Save status' });
    await expect.element(button).toBeVisible();
    (button.element() as HTMLElement).focus();
    const focused = document.activeElement;
    // Disabled under the focus, the button counts as refusing, so the disabled prop passed to
    // Ionic is true && !true, which is false.
    view.rerender(ui(true));
    await expect.element(button).toHaveAttribute('aria-disabled', 'true');
    // It refuses but does no work, so it must not be said to be busy.
    await expect.element(button).not.toHaveAttribute('aria-busy');
    expect(document.activeElement).toBe(focused);
    await userEvent.keyboard('{Enter}');
    expect(onClick).not.toHaveBeenCalled();
    // Tab still leaves the refusing button normally, so the focus is not trapped on it.
    await userEvent.tab();
    expect((document.activeElement as HTMLElement).textContent).toBe('Next');
    // Losing the focus does not itself draw the button again. This render, with the same props,
    // finds the focus elsewhere, so refusing is false and the button becomes really disabled.
    view.rerender(ui(true));
    await expect.element(button).toBeDisabled();
  });

  it('names what it acts on until busy, when its progress label is its name', async () => {
    const ui = (busy: boolean) => (
      <BusyButton busy={busy} busyLabel="Approving…" aria-label="Approve: Deposit, ₹500, A. Rao">
        Approve
      </BusyButton>
    );
    const view = render(ui(false));
    await expect.element(page.getByRole('button', { name: 'Approve: Deposit, ₹500, A. Rao' })).toBeVisible();
    // While busy, the label replaces the longer name too; otherwise a screen reader would go on
    // hearing the idle action.
    view.rerender(ui(true));
    await expect.element(page.getByRole('button', { name: 'Approving…' })).toBeVisible();
  });

  it('looks disabled in line grey with muted ink, full width and 52 high', async () => {
    const view = render(
      <BusyButton busy busyLabel="Saving…">
        Save
      </BusyButton>,
      { width: 380 },
    );
    await expect.element(page.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    const host = view.host.querySelector('ion-button')!;
    // The colours are painted by the native button inside the shadow root, so they are read there
    // and not from the host.
    const native = getComputedStyle(host.shadowRoot!.querySelector('button')!);
    expect(native.backgroundColor).toBe('rgb(216, 213, 203)');
    expect(native.color).toBe('rgb(91, 90, 84)');
    // Full opacity means that the two colours above are seen as they are, not dimmed further.
    expect(getComputedStyle(host).opacity).toBe('1');
    expect(host.getBoundingClientRect().width).toBe(380);
    expect(host.getBoundingClientRect().height).toBeGreaterThanOrEqual(52);
  });
});
