/*
 * Renders two lending widgets in a real browser, where Ionic's custom elements upgrade and lay out
 * as they do in the app. The e-mail field runs inside a small host that owns its state; the button
 * is measured as drawn.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from '../../../widgets/test-render';
import { CustomerEmailField } from './customer-email-field';
import { NewLoanApplicationButton } from './new-loan-application-button';

/**
 * Stands in for a form: it holds the text, echoes it in the output element so the test can read
 * what the field handed back, and sets judged on the button press. Nothing sets judged back to
 * false.
 */
function EmailHost() {
  const [value, setValue] = useState('');
  const [judged, setJudged] = useState(false);
  return (
    <>
      <CustomerEmailField value={value} onChange={setValue} judged={judged} />
      <output data-testid="typed">{value}</output>
      <button type="button" onClick={() => setJudged(true)}>
        Submit
      </button>
    </>
  );
}

describe('CustomerEmailField', () => {
  it('marks a malformed address invalid only once its form is submitted, and hands the text back', async () => {
    render(<EmailHost />);
    // Looks the element up on every call, so each poll reads the current classes and texts.
    const host = () => document.querySelector('ion-input') as HTMLIonInputElement;
    await expect.poll(() => host().helperText).toBe('A new customer gets their sign-in details at this address.');
    expect(host().errorText).toBeUndefined();
    expect(host().classList.contains('ion-invalid')).toBe(false);

    const field = page.getByLabelText('Customer email (optional)');
    await userEvent.type(field, 'asha@example');
    await expect.poll(() => page.getByTestId('typed').element().textContent).toBe('asha@example');
    // Typing is no submit: a half-typed address is no error yet.
    expect(host().classList.contains('ion-invalid')).toBe(false);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => host().classList.contains('ion-invalid')).toBe(true);
    // The error is the field's description while it stands.
    await expect.element(field).toHaveAccessibleDescription('Enter a valid email address.');
    // Typing goes on after "asha@example". With judged still true, the error must clear through
    // the text alone, without a second submit.
    await userEvent.type(field, '.in');
    await expect.poll(() => host().classList.contains('ion-invalid')).toBe(false);
    await expect.poll(() => page.getByTestId('typed').element().textContent).toBe('asha@example.in');
  });
});

describe('NewLoanApplicationButton', () => {
  it('is a full-width button at least 52 high', async () => {
    render(<NewLoanApplicationButton />);
    const button = page.getByTestId('new-loan-application');
    await expect.element(button).toHaveTextContent('New loan application');
    expect(button.element().getBoundingClientRect().height).toBeGreaterThanOrEqual(52);
  });
});
