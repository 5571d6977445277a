/*
 * Taps quickly through a screen that can open a sheet for record A, a sheet for record B or a
 * question, and checks that one dialog at most gets the screen. The answers land in a shared log
 * under the request they belong to, so a refused request and a misdirected answer both show there.
 * Other cases open a picker from inside a sheet and unmount the screen while its sheet is still
 * opening.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { useConfirmDialog } from './confirm-dialog';
import { useDatePicker } from './date-picker';
import { render } from './test-render';
import { type Close, useResultModal } from './use-result-modal';

/** A sheet about one record, with a day picker of its own inside. */
function RecordSheet({ about, close }: { about: string; close: Close<string> }) {
  const pickDate = useDatePicker();
  const [day, setDay] = useState('none');
  // `String` turns the null of a cancelled or refused picker into "null", which differs from the
  // starting "none".
  const pick = () =>
    void pickDate({ first: '2026-01-01', last: '2026-12-31', initial: '2026-03-10', helpText: 'Which day' }).then(
      (picked) => setDay(String(picked)),
    );
  return (
    <div data-testid="record-sheet">
      <h2>{`About ${about}`}</h2>
      <button type="button" onClick={pick}>
        Pick
      </button>
      <output data-testid="day">{day}</output>
      <button type="button" onClick={() => close(`done ${about}`)}>
        Done
      </button>
    </div>
  );
}

/** A screen with a sheet opened for one of two records and a yes-or-no question, each logging its answer. */
function Screen({ log }: { log: string[] }) {
  const [open, sheet] = useResultModal(RecordSheet, { about: '' }, {});
  const confirm = useConfirmDialog();
  // The record is taken from the tap, not from the sheet, so an answer that reached the wrong
  // request would read "B: done A".
  const ask = (about: string) => void open({ about }).then((answer) => log.push(`${about}: ${answer}`));
  const question = { title: 'Sure?', message: 'Really.', cancel: 'No', confirm: 'Yes' };
  return (
    <>
      <button type="button" onClick={() => ask('A')}>
        Sheet A
      </button>
      <button type="button" onClick={() => ask('B')}>
        Sheet B
      </button>
      <button type="button" onClick={() => void confirm(question).then((yes) => log.push(`confirm: ${yes}`))}>
        Question
      </button>
      {sheet}
    </>
  );
}

/**
 * Dispatched straight at the element, so several taps run one after another before a dialog can
 * open, and a sheet lying over the button does not hold them up. The event must bubble, since
 * React listens at its root.
 */
const tap = (name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .element()
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * A modal without a heading still counts, as undefined, so an empty one fails the comparison.
 */
const sheets = () => [...document.querySelectorAll('ion-modal')].map((modal) => modal.querySelector('h2')?.textContent);

describe('one dialog on screen at a time', () => {
  it('answers a second request at once with nothing, whichever dialog it asks for, and keeps the first one’s record', async () => {
    const log: string[] = [];
    render(<Screen log={log} />);
    tap('Sheet A');
    tap('Sheet B');
    tap('Question');
    // Sorted because the order of the two refusals does not matter. A is absent as its sheet is
    // still open.
    await expect.poll(() => [...log].sort()).toEqual(['B: null', 'confirm: false']);
    await expect.poll(sheets).toEqual(['About A']);
    // The poll above ends at its first match; this pause gives a late second dialog time to
    // appear.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(sheets()).toEqual(['About A']);
    expect(document.querySelector('ion-alert')).toBeNull();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => log.at(-1)).toBe('A: done A');
    await expect.poll(sheets).toEqual([]);
    // Nothing stays held: the next request opens.
    tap('Sheet B');
    await expect.poll(sheets).toEqual(['About B']);
  });

  it('lets a dialog’s own content open a picker over it', async () => {
    render(<Screen log={[]} />);
    tap('Sheet A');
    await expect.poll(sheets).toEqual(['About A']);
    await page.getByRole('button', { name: 'Pick' }).click();
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    // Pressed without touching the field: the initial 2026-03-10 lies inside the bounds, so it
    // counts as a choice.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByTestId('day')).toHaveTextContent('2026-03-10');
  });

  it('frees the screen when the caller leaves while its dialog is on its way', async () => {
    const view = render(<Screen log={[]} />);
    tap('Sheet A');
    // Replacing the screen unmounts it before its sheet is up. If the gate stayed held, the tap on
    // B below would be answered with null and no sheet would come.
    view.rerender(<p>Elsewhere</p>);
    view.rerender(<Screen log={[]} />);
    tap('Sheet B');
    await expect.poll(sheets).toEqual(['About B']);
    await new Promise((settle) => setTimeout(settle, 300));
    // The one that was on its way never shows, not even empty.
    expect(sheets()).toEqual(['About B']);
  });
});
