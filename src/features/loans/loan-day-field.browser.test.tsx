/*
 * Runs `LoanDayField` in a real browser and follows one pick from the box through the dialog to
 * `onPick`.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from '../../widgets/test-render';
import { LoanDayField } from './loan-day-field';

// The stored day lies before the first day offered, so the picker opens on another day than the box shows.
const bounds = { first: '2026-02-01', initial: '2026-02-01', last: '2026-12-31' };

describe('LoanDayField', () => {
  it('is one named button with its day, and takes the offered day when it is confirmed unchanged', async () => {
    const onPick = vi.fn();
    render(<LoanDayField label="Valid until" day="2026-01-10" bounds={bounds} testId="valid" onPick={onPick} />);
    await expect.element(page.getByRole('button', { name: 'Valid until 10 Jan 2026' })).toBeVisible();
    // The day is plain text inside a button, so there is no input to type into.
    expect(document.querySelectorAll('input')).toHaveLength(0);
    await page.getByTestId('valid').click();
    const field = page.getByRole('alertdialog').getByTestId('date-picker-day');
    // 10 January lies before the first day allowed, so the picker starts from `initial`, 1
    // February.
    await expect.element(field).toHaveValue('2026-02-01');
    await page.getByRole('button', { name: 'OK' }).click();
    // Polled because the pick may arrive after the click; exactly one call is expected.
    await expect.poll(() => onPick.mock.calls).toEqual([['2026-02-01']]);
  });
});
