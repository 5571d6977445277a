/*
 * Checks the passing and the sticky snack bar inside a real Ionic app: how they look, how one
 * replaces another, and how keyboard and screen reader users meet them. Small buttons call the
 * hooks the way a screen would, and the tests read the resulting toasts from the document, their
 * shadow roots and the announcer's lines. Toasts come and go with a delay, so their number is
 * waited for.
 */
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { announcedLines } from './announcer-testing';
import { useSnackBar, useStickySnackBar } from './snack-bar';
import { render } from './test-render';

/**
 * Numbers its messages, so a test can tell the second toast from the first.
 */
function Copy() {
  const show = useSnackBar();
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
        // `count` keeps this render's value after `setCount`, so the first press shows "Copied 1".
        show(`Copied ${count + 1}`);
      }}
    >
      Copy
    </button>
  );
}

function Capture() {
  const show = useStickySnackBar();
  return (
    <button
      type="button"
      onClick={() => show('Recorded on this phone.', { text: 'View queue', onClick: () => undefined })}
    >
      Record
    </button>
  );
}

function Queue({ onView }: { onView: () => void }) {
  const show = useStickySnackBar();
  return (
    <button type="button" onClick={() => show('Recorded on this phone.', { text: 'View queue', onClick: onView })}>
      Record
    </button>
  );
}

describe('useSnackBar', () => {
  it('shows the message in a navy snack bar, the newest replacing the one on screen', async () => {
    render(
      <IonApp>
        <Copy />
      </IonApp>,
    );
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect.element(page.getByText('Copied 1')).toBeVisible();
    const wrapper = document.querySelector('ion-toast')!.shadowRoot!.querySelector('.toast-wrapper')!;
    expect(getComputedStyle(wrapper).backgroundColor).toBe('rgb(0, 47, 85)');
    expect(getComputedStyle(wrapper).borderRadius).toBe('10px');

    await page.getByRole('button', { name: 'Copy' }).click();
    await expect.element(page.getByText('Copied 2')).toBeVisible();
    await vi.waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(1));
  });

  // The two buttons hold separate hooks, so the second one's dismiss has to reach a toast it did
  // not present itself. The sticky one has duration 0 and would not leave by timing out.
  it('takes the place of a sticky message another screen left on', async () => {
    render(
      <IonApp>
        <Capture />
        <Copy />
      </IonApp>,
    );
    await page.getByRole('button', { name: 'Record' }).click();
    await expect.element(page.getByText('Recorded on this phone.')).toBeVisible();
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect.element(page.getByText('Copied 1')).toBeVisible();
    await vi.waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(1));
    await expect.element(page.getByText('Recorded on this phone.')).not.toBeInTheDocument();
  });

  it('is reached by Tab from the page, its action too, and each message is said once, in the app’s region', async () => {
    const viewed = vi.fn();
    render(
      <IonApp>
        <Queue onView={viewed} />
        <Copy />
      </IonApp>,
    );
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => announcedLines().at(-1)).toBe('Copied 1');
    const record = page.getByRole('button', { name: 'Record' });
    (record.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    // Looked up by message on each call, as the earlier "Copied 1" toast may still be in the
    // document.
    const toast = () =>
      [...document.querySelectorAll('ion-toast')].find((shown) => shown.message === 'Recorded on this phone.');
    await expect.element(page.getByRole('button', { name: 'View queue' })).toBeVisible();
    // Were the sticky message announced twice, the last two lines would both be that message.
    await expect.poll(() => announcedLines().slice(-2)).toEqual(['Copied 1', 'Recorded on this phone.']);
    // Ionic's own region inside the toast is quiet: the message is not said twice.
    const content = toast()?.shadowRoot?.querySelector('.toast-content');
    expect(content?.getAttribute('aria-live')).toBe('off');
    expect(content?.hasAttribute('role')).toBe(false);

    // Copy is the last button of the page, so the next Tab leaves the page's content and should
    // land in the toast.
    (page.getByRole('button', { name: 'Copy' }).element() as HTMLElement).focus();
    await userEvent.tab();
    // The document reports the toast's host as focused; which button inside has the focus is known
    // only to its shadow root.
    expect(document.activeElement).toBe(toast());
    expect(toast()?.shadowRoot?.activeElement?.textContent).toBe('View queue');
    await userEvent.keyboard('{Enter}');
    expect(viewed).toHaveBeenCalledTimes(1);
  });
});
