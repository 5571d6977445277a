/*
 * Drives the payment fields in a real browser through a small stateful host. Each change the
 * fields report goes into an array and back in as the new value, so the tests can check both the
 * payment objects handed out and the inputs on the page. The label checks are polled because the
 * inputs appear or go only once the new mode has rendered.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PaymentMode } from '../../../models/enums/deposits';
import type { PaymentDetails } from '../../../models/payment-details';
import { render } from '../../../widgets/test-render';
import { cashPayment, PaymentFields } from './payment-fields';

function Host({ reports }: { reports: PaymentDetails[] }) {
  const [payment, setPayment] = useState(cashPayment);
  return (
    <PaymentFields
      value={payment}
      onChange={(next) => {
        // Recording and feeding back go together: the fields take their mode from the value, so
        // without the state update a chosen mode would never show.
        reports.push(next);
        setPayment(next);
      }}
    />
  );
}

const labels = () => [...document.querySelectorAll('ion-input')].map((input) => input.label);
const choose = (mode: PaymentMode) => userEvent.selectOptions(page.getByLabelText('Paid by'), mode);

describe('PaymentFields', () => {
  it('offers the six modes a customer pays by and shows the instrument fields each needs', async () => {
    render(<Host reports={[]} />);
    const options = [...document.querySelectorAll('select option:not([hidden])')].map((o) => o.textContent);
    expect(options).toEqual(['Cash', 'Cheque', 'UPI', 'NEFT', 'IMPS', 'RTGS']);
    // The host starts with cash, which needs no instrument input.
    expect(labels()).toEqual([]);
    await choose(PaymentMode.upi);
    await expect.poll(labels).toEqual(['Reference or UTR']);
    await choose(PaymentMode.cheque);
    await expect.poll(labels).toEqual(['Cheque number', 'Date on the cheque', 'Bank it is drawn on']);
    // Index 1 is the date, by the label order just checked.
    expect((document.querySelectorAll('ion-input')[1] as HTMLIonInputElement).placeholder).toBe('YYYY-MM-DD');
  });

  it('reports every change with all three texts as typed, and keeps a hidden field when the mode changes', async () => {
    const reports: PaymentDetails[] = [];
    render(<Host reports={reports} />);
    await choose(PaymentMode.cheque);
    // The spaces around the number show that typed text is reported untrimmed.
    await userEvent.type(page.getByLabelText('Cheque number'), ' 004512 ');
    await userEvent.type(page.getByLabelText('Date on the cheque'), '2026-12-20');
    const typed = reports.at(-1);
    expect(typed?.paymentMode).toBe(PaymentMode.cheque);
    expect(typed?.instrumentRef).toBe(' 004512 ');
    expect(typed?.instrumentDate).toBe('2026-12-20');
    // Number and date are filled, so the untouched bank is what remains to ask for.
    expect(typed?.problem).toBe('Enter the bank the cheque is drawn on.');

    await choose(PaymentMode.neft);
    await expect.poll(labels).toEqual(['Reference or UTR']);
    const switched = reports.at(-1);
    expect(switched?.paymentMode).toBe(PaymentMode.neft);
    // The JSON trims " 004512 " to "004512", keeps the date NEFT does not show, and has no entry
    // for the empty bank.
    expect(switched?.toJson()).toEqual({ paymentMode: 'NEFT', instrumentRef: '004512', instrumentDate: '2026-12-20' });

    await choose(PaymentMode.cheque);
    await expect.poll(labels).toHaveLength(3);
    expect((document.querySelectorAll('ion-input')[1] as HTMLIonInputElement).value).toBe('2026-12-20');
  });
});
