/*
 * Opens the confirm and location dialogs in a real browser and checks that their buttons stay
 * accessible and tall enough however long the labels are. Hooks run only inside a component, so
 * small askers call them from a click on Ask. The test then waits in `alertViolations` until the
 * alert is at rest, and only then measures heights. The alert is dismissed after each case,
 * because the wait expects exactly one in the document.
 */
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { type ConfirmOptions, useConfirmDialog } from './confirm-dialog';
import { useLocationExplainDialog } from './location-explain-dialog';
import { render } from './test-render';

function Asker({ ask }: { ask: () => Promise<unknown> }) {
  return (
    <button type="button" onClick={() => void ask()}>
      Ask
    </button>
  );
}

function ConfirmAsker({ question }: { question: ConfirmOptions }) {
  const confirm = useConfirmDialog();
  return <Asker ask={() => confirm(question)} />;
}

function LocationAsker({ actionLabel }: { actionLabel: string }) {
  const explain = useLocationExplainDialog();
  return (
    <Asker
      ask={() =>
        explain({ title: 'Location', message: 'Needed.', actionLabel, action: () => undefined, offerRetry: true })
      }
    />
  );
}

/** The open alert's grave failures of WCAG 2.2 AA, the target size among them, once it has come to rest. */
async function alertViolations(): Promise<string[]> {
  // The order of these waits matters: `every` further down is true for an empty list, so an alert
  // not yet shown would count as one at rest.
  await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(1);
  await expect.poll(() => document.querySelector('ion-alert.overlay-hidden, ion-alert:not(.hydrated)')).toBeNull();
  // Without drawn buttons axe would have nothing to judge and the height loops would pass on an
  // empty list.
  await expect.poll(() => document.querySelectorAll('ion-alert .alert-button').length).toBeGreaterThan(1);
  const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
  await expect.poll(() => alert.getAnimations({ subtree: true }).every((a) => a.playState !== 'running')).toBe(true);
  const results = await axe.run(alert, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'] });
  // Keeps the rule's id and the elements' selectors, so a failed comparison with the empty list
  // prints what is wrong and where.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Rounding forgives fractions of a pixel: 39.6 counts as 40, while 39.4 becomes 39 and fails.
 */
const buttonHeights = () =>
  [...document.querySelectorAll('ion-alert .alert-button')].map((b) => Math.round(b.getBoundingClientRect().height));

describe('the confirm dialog’s buttons', () => {
  // Each case judges its own dialog alone.
  afterEach(async () => {
    await document.querySelector('ion-alert')?.dismiss();
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
  });

  it.each([
    ['short labels side by side', 'No', 'Yes', false],
    ['a long English label over a short one', 'Not yet, keep the file as it stands', 'Approve', false],
    ['two long English labels', 'Not yet, keep the file as it stands', 'Mark the new joiner ready to join', false],
    ['a long Marathi label over a short one', 'आत्ता नको, फाइल आहे तशी ठेवा', 'मी तपासले', false],
    ['a long Hindi label over a short one', 'अभी नहीं, फ़ाइल जैसी है वैसी रखें', 'मैंने जाँच लिया', false],
    ['a red button in Marathi', 'राहू द्या', 'अर्ज रद्द करा आणि दिवस शिल्लक रजेत परत जोडा', true],
  ])('keep a full tap target with %s', async (_, cancel, confirm, danger) => {
    render(<ConfirmAsker question={{ title: 'Sure?', message: 'Really.', cancel, confirm, danger }} />);
    await page.getByRole('button', { name: 'Ask' }).click();
    expect(await alertViolations()).toEqual([]);
    for (const height of buttonHeights()) expect(height).toBeGreaterThanOrEqual(40);
  });

  it('keep a full tap target when three stack', async () => {
    render(<LocationAsker actionLabel="स्थान सेटिंग्ज उघडा आणि परवानगी द्या" />);
    await page.getByRole('button', { name: 'Ask' }).click();
    expect(await alertViolations()).toEqual([]);
    // Two tall buttons would satisfy the loop below, so the count proves that the third one was
    // drawn.
    expect(buttonHeights()).toHaveLength(3);
    for (const height of buttonHeights()) expect(height).toBeGreaterThanOrEqual(40);
  });
});
