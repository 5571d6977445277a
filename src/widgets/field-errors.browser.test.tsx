/*
 * Exercises error marking and focus on a small form that mixes Ionic inputs with a select and a
 * group of chips. A press stores a new set of errors and asks for the focus in the same handler;
 * the hook then looks through the drawn form for the first marked field. The test presses two
 * buttons in turn, so the second refusal starts from the marks and focus left by the first.
 */
import { IonInput } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ChoiceChips } from './choice-chips';
import { fieldError, useFirstErrorFocus } from './field-errors';
import { SelectField } from './select-field';
import { render } from './test-render';

/** A form of three kinds of field whose press refuses what is missing. */
function Form() {
  // Each press replaces the whole object, so a field left out of the new one loses its error.
  const [errors, setErrors] = useState<{ kind?: string; amount?: string; size?: string }>({});
  const form = useFirstErrorFocus();
  return (
    <div ref={form.ref}>
      <IonInput fill="outline" label="Name" labelPlacement="floating" />
      <SelectField
        label="Kind"
        value={null}
        options={[{ value: 'a', label: 'A' }]}
        error={errors.kind}
        onChange={() => undefined}
      />
      <IonInput {...fieldError(errors.amount)} fill="outline" label="Amount" labelPlacement="floating" />
      <ChoiceChips
        label="Size"
        choices={['S', 'L']}
        chosen={null}
        labelOf={(c) => c}
        error={errors.size}
        onChoose={() => undefined}
      />
      <button
        type="button"
        onClick={() => {
          // Both updates land in one render, and the hook moves the focus in an effect after it,
          // so the search already sees the new marks.
          setErrors({ amount: 'Enter the amount.', size: 'Pick a size.' });
          form.toFirstError();
        }}
      >
        Send amount
      </button>
      <button
        type="button"
        onClick={() => {
          setErrors({ kind: 'Pick the kind.', amount: 'Enter the amount.' });
          form.toFirstError();
        }}
      >
        Send all
      </button>
    </div>
  );
}

/** Whether the element has the focus, inside a shadow root or not. */
const focused = (element: Element) => {
  // For a control inside a shadow root, document.activeElement names only the host, so the root
  // that holds the control has to be asked instead.
  const root = element.getRootNode();
  return (root instanceof ShadowRoot ? root.activeElement : document.activeElement) === element;
};

/**
 * Follows the ids in aria-describedby to their text by hand. A missing attribute or an id with no
 * element counts as empty text.
 */
const described = (element: Element) =>
  (element.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ')
    .trim();

describe('field errors', () => {
  it('mark each field invalid, describe it by its error, say it once and take the focus to the first', async () => {
    render(<Form />);
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await expect.element(amount).toBeVisible();
    await expect.element(amount).not.toHaveAttribute('aria-invalid');

    await page.getByRole('button', { name: 'Send amount' }).click();
    await expect.element(amount).toHaveAttribute('aria-invalid', 'true');
    await expect.element(amount).toHaveAccessibleDescription('Enter the amount.');
    // Polled because the focus moves after the render, and an Ionic field's setFocus is
    // asynchronous.
    await expect.poll(() => focused(amount.element())).toBe(true);
    // Said by its own alert, once: no second copy of the words in the page.
    const alerts = [...document.querySelectorAll('[role="alert"]')].filter(
      (a) => a.textContent === 'Enter the amount.',
    );
    expect(alerts).toHaveLength(1);
    const size = document.querySelector('fieldset[aria-label="Size"]')!;
    expect(size.getAttribute('aria-invalid')).toBe('true');
    expect(described(size)).toBe('Pick a size.');

    await page.getByRole('button', { name: 'Send all' }).click();
    const kind = page.getByRole('combobox', { name: 'Kind' });
    await expect.element(kind).toHaveAttribute('aria-invalid', 'true');
    await expect.element(kind).toHaveAccessibleDescription('Pick the kind.');
    // The first field in error in the form's order, not the last one refused.
    await expect.poll(() => focused(kind.element())).toBe(true);
    // The second refusal names no size, so the mark from the first must be gone.
    expect(size.hasAttribute('aria-invalid')).toBe(false);
    // Amount is still in error but was passed over for Kind, which stands before it; one Tab
    // reaches it.
    await userEvent.tab();
    await expect.poll(() => focused(amount.element())).toBe(true);
  });
});
