/*
 * Tries out the shared HR widgets and hooks in a real browser: the text question, the outcome
 * toast, the PDF opener, the rating picker and the date picker. A hook works only inside a
 * component, so small components call them and, for those that return a promise, `Runner` starts
 * the action on a tap and writes the outcome where the test can read it. `Closable` removes its
 * content on request, to show what happens to work that finishes after a screen has gone.
 */
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure } from '../../../core/failure';
import type { Bytes } from '../../../core/http/api-client';
import { err, ok, type Result } from '../../../core/result';
import { type DatePickerOptions, useDatePicker } from '../../../widgets/date-picker';
import { type AskForTextOptions, RatingPicker, useAskForText, useOpenHrPdf, useReportOutcome } from './hr-widgets';
import { deferred, mountHr } from './my-hr-testing';

// Toasts and alerts are searched for in the whole document, so one left open could be mistaken for
// the next test's. A dismissal that fails becomes false, and the others are still waited for.
afterEach(async () => {
  await Promise.all(
    [...document.querySelectorAll<HTMLIonToastElement | HTMLIonAlertElement>('ion-toast, ion-alert')].map((overlay) =>
      overlay.dismiss().catch(() => false),
    ),
  );
});

/** Runs `action` on a tap and shows what it gave in the test id "result". */
function Runner<T>({ action, label = 'Run' }: { action: () => Promise<T>; label?: string }) {
  // Outcomes are shown as JSON, which keeps them apart: nothing so far reads "none yet", an empty
  // text shows as two quotes, and a cancelled question as null.
  const [result, setResult] = useState('none yet');
  return (
    <>
      <button type="button" onClick={() => void action().then((value) => setResult(JSON.stringify(value)))}>
        {label}
      </button>
      <output data-testid="result">{result}</output>
    </>
  );
}

/**
 * The hook gives a function and a dialog element, and the question can only appear if the element
 * is rendered too.
 */
function Asker({ options }: { options: AskForTextOptions }) {
  const [askForText, dialog] = useAskForText();
  return (
    <>
      <Runner action={() => askForText(options)} />
      {dialog}
    </>
  );
}

/**
 * Only `required` varies; the label says "(required)" in both cases, so `field` finds the input
 * either way.
 */
const askOptions = (required: boolean): AskForTextOptions => ({
  title: 'Not approve Rohan’s leave?',
  note: 'Rohan gets an email with your reason.',
  fieldLabel: 'Why not (required)',
  confirmLabel: 'Not approve',
  required,
});

const result = () => page.getByTestId('result');
const field = () => page.getByRole('textbox', { name: 'Why not (required)' });
const confirm = () => page.getByRole('button', { name: 'Not approve', exact: true });

describe('askForText', () => {
  // Covers both sides of the blank check, then the trimming of what is given back.
  it('keeps the confirm button off while a required text is blank and gives the text trimmed', async () => {
    mountHr(<Asker options={askOptions(true)} />);
    await page.getByRole('button', { name: 'Run' }).click();
    await expect.element(page.getByText('Rohan gets an email with your reason.')).toBeVisible();
    await expect.element(confirm()).toHaveAttribute('disabled');
    await expect.element(field()).toHaveFocus();
    // Three blanks must not turn the button on. The next text is typed after them, so the field
    // has blanks at both ends when it is confirmed.
    await userEvent.type(field(), '   ');
    await expect.element(confirm()).toHaveAttribute('disabled');
    await userEvent.type(field(), ' Short-staffed that week  ');
    await expect.poll(() => confirm().element().hasAttribute('disabled')).toBe(false);
    await confirm().click();
    await expect.element(result()).toHaveTextContent('"Short-staffed that week"');
  });

  // Both runs use the same mount, and the two results must differ: confirming without text is an
  // answer, cancelling is none.
  it('gives an empty text for an optional one, and nothing for Cancel', async () => {
    mountHr(<Asker options={askOptions(false)} />);
    await page.getByRole('button', { name: 'Run' }).click();
    await expect.poll(() => confirm().element().hasAttribute('disabled')).toBe(false);
    await confirm().click();
    await expect.element(result()).toHaveTextContent('""');
    // The first dialog must be gone before the second run, or the test could type into the one
    // that is closing.
    await expect.element(page.getByTestId('ask-for-text')).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Run' }).click();
    await userEvent.type(field(), 'typed, then dropped');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // null replaces the result of the first run, which shows that the cancelled question did
    // finish and that its typed text was dropped.
    await expect.element(result()).toHaveTextContent('null');
  });
});

/**
 * Takes its children out while the rest of the page stays, as when a screen closes with work still
 * under way.
 */
function Closable({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        Close
      </button>
      {shown && children}
    </>
  );
}

/**
 * Kept outside the component, so a test can still call the function after the component has gone.
 * The function set here only fills the place until `Reporter` first renders.
 */
const reporter: { current: ReturnType<typeof useReportOutcome> } = { current: () => true };

function Reporter() {
  reporter.current = useReportOutcome();
  return <span>Reporter</span>;
}

describe('reportOutcome', () => {
  // The returned value tells the caller whether to refresh: true after a success, false after a
  // failure or once the component has closed.
  it('shows the done text or the failure and says whether to refresh, and nothing once closed', async () => {
    mountHr(
      <Closable>
        <Reporter />
      </Closable>,
    );
    await expect.element(page.getByText('Reporter')).toBeVisible();
    const report = reporter.current;
    expect(report(ok(1), 'Acknowledged.')).toBe(true);
    await expect.element(page.getByText('Acknowledged.')).toBeVisible();
    // The done text is passed here as well, yet the failure's own message is what appears.
    expect(report(err(Failure.fromStatus(409, { message: 'Already decided.' })), 'Acknowledged.')).toBe(false);
    await expect.element(page.getByText('Already decided.')).toBeVisible();
    // Without a done text a success still asks for a refresh.
    expect(report(ok(1))).toBe(true);
    const latest = reporter.current;
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.element(page.getByText('Reporter')).not.toBeInTheDocument();
    // Even a success gives false now, as there is no screen left to refresh.
    expect(latest(ok(1), 'Late news.')).toBe(false);
    // That something does not appear can only be judged after giving it time, so the check waits
    // 200 ms for a late toast.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await expect.element(page.getByText('Late news.')).not.toBeInTheDocument();
  });
});

function Opener({ download }: { download: () => Promise<Result<Bytes>> }) {
  const openHrPdf = useOpenHrPdf();
  // The download is started here and passed as a running promise, so the hook only waits for its
  // result.
  return <Runner action={() => openHrPdf(download(), 'payslip_2026-02')} />;
}

describe('openHrPdf', () => {
  const pdf = new TextEncoder().encode('%PDF-1.4') as Bytes;

  it('saves the download under its prefix and opens it; a failed download writes nothing', async () => {
    // Read afresh at each tap, so the second run fails without mounting again.
    let answer: Result<Bytes> = ok(pdf);
    const { files } = mountHr(<Opener download={async () => answer} />);
    await page.getByRole('button', { name: 'Run' }).click();
    await expect.poll(() => files.opened.length).toBe(1);
    // The name is the given prefix followed by thirteen digits; the pattern checks their number
    // and not their value.
    expect(files.opened[0]).toMatch(/^\/cache\/documents\/payslip_2026-02_\d{13}\.pdf$/);
    answer = err(Failure.fromStatus(404, { message: 'No payslip for that month.' }));
    await page.getByRole('button', { name: 'Run' }).click();
    await expect.element(page.getByText('No payslip for that month.')).toBeVisible();
    // The one file is from the first run, so the failed download added none.
    expect(files.files.size).toBe(1);
  });

  // The tap starts the download and Close removes the component while it is pending. Only then is
  // the promise resolved, so the result arrives with nobody to show it to.
  it('does nothing with a download that arrives after the screen closed', async () => {
    const later = deferred<Result<Bytes>>();
    const { files } = mountHr(
      <Closable>
        <Opener download={() => later.promise} />
      </Closable>,
    );
    await page.getByRole('button', { name: 'Run' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    later.resolve(ok(pdf));
    // Leaves time for a file that should not be opened to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(files.opened).toEqual([]);
  });
});

/**
 * Holds the value as a form would, so the picker is drawn again with each choice, and also notes
 * every report in `chosen`. It starts at null, which reads "Not rated".
 */
function Rating({ chosen }: { chosen: number[] }) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <RatingPicker
      label="Your rating"
      value={value}
      onChange={(rating) => {
        chosen.push(rating);
        setValue(rating);
      }}
    />
  );
}

describe('RatingPicker', () => {
  it('marks the chosen rating, describes it, and reports every tap', async () => {
    const chosen: number[] = [];
    mountHr(<Rating chosen={chosen} />);
    await expect.element(page.getByText('Not rated')).toBeVisible();
    await page.getByRole('button', { name: '4' }).click();
    await expect.element(page.getByText('4 - Exceeds')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '4' })).toHaveAttribute('aria-pressed', 'true');
    // A second tap on the chosen rating neither clears it nor goes unreported, hence two fours
    // below.
    await page.getByRole('button', { name: '4' }).click();
    expect(chosen).toEqual([4, 4]);
  });
});

function Picker({ options }: { options: DatePickerOptions }) {
  const pickDate = useDatePicker();
  return <Runner action={() => pickDate(options)} />;
}

describe('useDatePicker', () => {
  // The initial day is also the last one allowed, so the opening value sits right on the bound and
  // must be accepted.
  const bounds: DatePickerOptions = {
    initial: '2026-03-10',
    first: '2025-01-01',
    last: '2026-03-10',
    helpText: 'First day of leave',
  };

  // The help text is both the heading and the field's label, so the field is looked up by label
  // inside the dialog.
  const day = () => page.getByRole('alertdialog').getByLabelText('First day of leave');

  // The bounds must reach the field as its `min` and `max`, and the picked day comes back as the
  // same kind of text that went in.
  it('opens on the initial day with its help text and gives the day picked', async () => {
    mountHr(<Picker options={bounds} />);
    await page.getByRole('button', { name: 'Run' }).click();
    await expect.element(page.getByRole('heading', { name: 'First day of leave' })).toBeVisible();
    await expect.element(day()).toHaveValue('2026-03-10');
    await expect.element(day()).toHaveAttribute('min', '2025-01-01');
    await expect.element(day()).toHaveAttribute('max', '2026-03-10');
    await day().fill('2026-02-27');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(result()).toHaveTextContent('"2026-02-27"');
  });

  // A day outside the range is answered with both bounds, whichever side it is on, while a cleared
  // field only gets the request to choose.
  it.each([
    ['a day after the last', '2026-04-01', 'Choose a day from 1 Jan 2025 to 10 Mar 2026.'],
    ['a day before the first', '2024-12-31', 'Choose a day from 1 Jan 2025 to 10 Mar 2026.'],
    ['a cleared field', '', 'Choose a day.'],
  ])('turns OK off and says why for %s, and gives nothing when cancelled', async (_name, typed, why) => {
    mountHr(<Picker options={{ ...bounds, initial: '2030-01-01' }} />);
    await page.getByRole('button', { name: 'Run' }).click();
    // An initial day past the last opens on the last.
    await expect.element(day()).toHaveValue('2026-03-10');
    // Hides the imported `ok` within this test; here it is the button.
    const ok = page.getByRole('button', { name: 'OK' });
    await expect.element(ok).toBeEnabled();
    await day().fill(typed);
    await expect.element(ok).toBeDisabled();
    await expect.element(page.getByRole('alertdialog')).toHaveAccessibleDescription(why);
    await expect.element(day()).toHaveAccessibleDescription(why);
    await expect.element(day()).toHaveAttribute('aria-invalid', 'true');
    // `force` presses the button although it is disabled, and the dialog must stay open after it.
    await ok.click({ force: true });
    await expect.element(day()).toBeVisible();
    // A day it takes turns OK back on, and the reason goes.
    await day().fill('2026-03-01');
    await expect.element(ok).toBeEnabled();
    // The message element may be empty or gone; both count as no reason shown.
    await expect.poll(() => document.querySelector('ion-alert .alert-message')?.textContent ?? '').toBe('');
    // Puts the refused value back before cancelling, so the result also shows that a dialog with
    // an error can be left and gives no day.
    await day().fill(typed);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(result()).toHaveTextContent('null');
  });
});
