/*
 * Drives the popup menu in a real browser, by keyboard and by mouse, and checks where the focus
 * is, what the trigger tells assistive technology and when a choice is reported. Each test renders
 * a small host screen with three entries and one ordinary button after the menu, then reads the
 * state back from the document. Opening and closing are mostly polled, because Ionic draws its
 * button and React moves the focus a little later than the key or click that caused it.
 */
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PopupMenu } from './popup-menu';
import { render } from './test-render';

type Action = 'interested' | 'email' | 'drop';

/**
 * Pressing the second button sets `busy`, which disables the menu, and nothing sets it back: the
 * menu refuses for the rest of that test. The same button is the page's one ordinary Tab stop.
 */
function Lead({ onChoose }: { onChoose: (action: Action) => void }) {
  const [busy, setBusy] = useState(false);
  return (
    <div>
      <PopupMenu<Action>
        label="More actions"
        icon={ellipsisVertical}
        disabled={busy}
        testId="menu"
        entries={() => [
          { key: 'interested', label: 'Mark interested' },
          { key: 'email', label: 'Add an email' },
          { key: 'drop', label: 'Drop', testId: 'menu-drop' },
        ]}
        onChoose={onChoose}
      />
      <button type="button" onClick={() => setBusy(true)}>
        Next on the page
      </button>
    </div>
  );
}

/** The button inside the Ionic button, as assistive technology meets it. */
const native = () => document.querySelector('ion-button')?.shadowRoot?.querySelector('.button-native') ?? null;
/**
 * Null when the focus is anywhere but on an entry, so polling this waits for the focus to move
 * into the menu.
 */
const focusedItem = () =>
  document.activeElement?.getAttribute('role') === 'menuitem' ? document.activeElement.textContent : null;
/**
 * Focus inside a shadow root shows in `document.activeElement` as its host, so this holds while
 * the native button has the focus.
 */
const onTrigger = () => document.activeElement === document.querySelector('ion-button');
const focusTrigger = () => (native() as HTMLElement).focus();

describe('PopupMenu', () => {
  it('opens as a menu: expanded, focus on its first entry, the arrows, Home and End within it, Escape back to the button', async () => {
    const onChoose = vi.fn();
    render(<Lead onChoose={onChoose} />);
    await expect.poll(() => native()?.getAttribute('aria-expanded')).toBe('false');
    expect(native()?.getAttribute('aria-haspopup')).toBe('menu');
    focusTrigger();
    await userEvent.keyboard('{Enter}');
    const menu = page.getByRole('menu', { name: 'More actions' });
    await expect.element(menu).toBeVisible();
    await expect.poll(focusedItem).toBe('Mark interested');
    expect(native()?.getAttribute('aria-expanded')).toBe('true');
    expect(native()?.getAttribute('aria-controls')).toBe(menu.element().id);

    await userEvent.keyboard('{ArrowDown}');
    expect(focusedItem()).toBe('Add an email');
    await userEvent.keyboard('{End}');
    expect(focusedItem()).toBe('Drop');
    // The arrows wrap around: from the last entry, index 2, down gives (3 + 3) % 3 = 0, and from
    // the first, up gives (-1 + 3) % 3 = 2.
    await userEvent.keyboard('{ArrowDown}');
    expect(focusedItem()).toBe('Mark interested');
    await userEvent.keyboard('{ArrowUp}');
    expect(focusedItem()).toBe('Drop');
    await userEvent.keyboard('{Home}');
    expect(focusedItem()).toBe('Mark interested');

    await userEvent.keyboard('{Escape}');
    await expect.element(menu).not.toBeInTheDocument();
    expect(onTrigger()).toBe(true);
    await expect.poll(() => native()?.getAttribute('aria-expanded')).toBe('false');
    // The menu's element is gone once closed, so a remaining `aria-controls` would point at an id
    // that no longer exists.
    expect(native()?.hasAttribute('aria-controls')).toBe(false);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('gives the focus back to its button before the chosen action runs; Tab and a press beside it close it', async () => {
    // Recorded inside the callback, since checking the focus afterwards could not tell whether it
    // came back before or after the action ran.
    let focusedWhenChosen = false;
    const onChoose = vi.fn(() => {
      focusedWhenChosen = onTrigger();
    });
    render(<Lead onChoose={onChoose} />);
    await expect.poll(native).not.toBeNull();
    focusTrigger();
    // The arrow up opens it on its last entry.
    await userEvent.keyboard('{ArrowUp}');
    await expect.poll(focusedItem).toBe('Drop');
    // The menu's key handler lets Enter through, so the browser turns it into a click on the
    // focused entry.
    await userEvent.keyboard('{Enter}');
    expect(onChoose).toHaveBeenCalledWith('drop');
    expect(focusedWhenChosen).toBe(true);
    expect(page.getByRole('menu').elements()).toHaveLength(0);

    // No `focusTrigger` here: this Enter opens the menu again only because the choice left the
    // focus on the button.
    await userEvent.keyboard('{Enter}');
    await expect.poll(focusedItem).toBe('Mark interested');
    await userEvent.keyboard('{Tab}');
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    expect(onTrigger()).toBe(true);

    // Nothing but the entries is a stop of the open menu: no invisible first stop.
    await userEvent.click(page.getByTestId('menu'));
    await expect.poll(focusedItem).toBe('Mark interested');
    // The trigger's native button sits in a shadow root, which this query does not enter, so the
    // page's own button is the one stop expected.
    const stops = [...document.querySelectorAll<HTMLElement>('button, [tabindex]')].filter(
      (element) => element.tabIndex >= 0 && element.closest('[role="menu"]') === null,
    );
    expect(stops.map((stop) => stop.textContent)).toEqual(['Next on the page']);
    (document.querySelector('.app-popup-menu-scrim') as HTMLElement).click();
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    // The one call is the earlier choice of Drop; closing by Tab and by the scrim reported
    // nothing.
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  it('closes when the screen starts working, and keeps the focus on its button, refusing, until it is done', async () => {
    render(<Lead onChoose={() => undefined} />);
    await userEvent.click(page.getByTestId('menu'));
    await expect.element(page.getByRole('menu')).toBeVisible();
    // A click made by script does not move the focus, so the menu closes because the screen became
    // busy and not because it lost the focus.
    (page.getByRole('button', { name: 'Next on the page' }).element() as HTMLElement).click();
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    await expect.poll(() => native()?.getAttribute('aria-disabled')).toBe('true');
    focusTrigger();
    // Enter arrives as a click and the arrow as a key press; the trigger checks `disabled`
    // separately in each handler, so both are tried.
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard('{ArrowDown}');
    expect(page.getByRole('menu').elements()).toHaveLength(0);
    expect(onTrigger()).toBe(true);
  });
});
