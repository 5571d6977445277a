/*
 * Tests the consent fields inside a small parent form, since the component leaves both values to
 * its owner. mount returns the list of reported changes in the order they came, so a test can
 * check what is shown and also what was, or was not, reported. Ionic elements draw into shadow
 * roots and render asynchronously, which is why many checks poll with waitFor or expect.element
 * instead of reading once.
 */
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppLanguage } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';
import { render } from './test-render';
import { WhatsAppConsentFields } from './whatsapp-consent-fields';

/** Stands for the loan form: it keeps both values and records every change the fields report. */
function Form(props: { consent?: boolean; language?: string; seen: (string | boolean)[] }) {
  // The props only seed the state; afterwards the values change through the callbacks alone.
  const [consent, setConsent] = useState(props.consent);
  const [language, setLanguage] = useState(props.language);
  return (
    <div style={{ width: 380 }}>
      <WhatsAppConsentFields
        consent={consent}
        language={language}
        onConsentChange={(value) => {
          // Both callbacks write to one list: a boolean is a consent change, a string a language
          // change.
          props.seen.push(value);
          setConsent(value);
        }}
        onLanguageChange={(value) => {
          props.seen.push(value);
          setLanguage(value);
        }}
      />
    </div>
  );
}

function mount(props: { consent?: boolean; language?: string } = {}) {
  // A new list for each mount, filled in place, so the returned reference also sees later changes.
  const seen: (string | boolean)[] = [];
  const view = render(
    <IonApp>
      <Form {...props} seen={seen} />
    </IonApp>,
  );
  return { seen, host: view.host };
}

/**
 * Looks the element up on every call, because ticking and clearing the consent adds and removes
 * it.
 */
const select = () => document.querySelector('.whatsapp-consent ion-select') as HTMLIonSelectElement | null;
const checkbox = () => page.getByRole('checkbox', { name: /The customer agrees to WhatsApp alerts/ });

afterEach(() => applyLanguage(AppLanguage.en));

describe('WhatsAppConsentFields', () => {
  it('without consent shows only the check box, with the box at the start and its hint below the title', async () => {
    mount();
    await expect.element(checkbox()).not.toBeChecked();
    await expect
      .element(page.getByText('Tick only when they have signed the WhatsApp line on the form.', { exact: false }))
      .toBeVisible();
    expect(select()).toBeNull();
    const host = document.querySelector('.whatsapp-consent ion-checkbox')!;
    // The box is drawn in the checkbox's shadow root, out of reach of a document query, so it is
    // measured from there and compared with the title and hint outside it.
    const box = host.shadowRoot!.querySelector('.native-wrapper')!.getBoundingClientRect();
    const title = page.getByText('The customer agrees to WhatsApp alerts').element().getBoundingClientRect();
    const hint = page.getByText(/^Tick only/).element();
    expect(box.left).toBe(host.getBoundingClientRect().left);
    expect(box.right).toBeLessThan(title.left);
    expect(hint.getBoundingClientRect().top).toBeGreaterThanOrEqual(title.bottom);
    expect(getComputedStyle(hint).fontSize).toBe('13px');
    expect(host.getBoundingClientRect().width).toBe(380);
  });

  it('ticking shows the language field at once, with no choice when the form has none', async () => {
    const { seen } = mount();
    await checkbox().click();
    await expect.element(checkbox()).toBeChecked();
    await vi.waitFor(() => expect(select()).not.toBeNull());
    expect(seen).toEqual([true]);
    // A missing language must stay without a choice, not be preselected as English.
    expect(select()!.value).toBeUndefined();
    expect([select()!.fill, select()!.labelPlacement, select()!.label]).toEqual([
      'outline',
      'floating',
      'Language of WhatsApp alerts',
    ]);
    const gap =
      select()!.getBoundingClientRect().top -
      document.querySelector('.whatsapp-consent ion-checkbox')!.getBoundingClientRect().bottom;
    // The gap is the 8 of the spacer between check box and select; extra margin on either would
    // break it.
    expect(gap).toBe(8);
    expect(select()!.getBoundingClientRect().width).toBe(380);
  });

  it('offers English and Marathi and reports the code chosen', async () => {
    const { seen } = mount({ consent: true, language: 'MR' });
    // The select shows the chosen option's text inside its shadow root, so seeing it means that
    // 'MR' was matched to its option.
    await vi.waitFor(() => expect(select()?.shadowRoot?.textContent).toContain('मराठी (Marathi)'));
    select()!.click();
    const options = page.getByRole('radio');
    await expect.element(options.first()).toBeVisible();
    expect(options.elements().map((option) => option.textContent?.trim())).toEqual(['English', 'मराठी (Marathi)']);
    await page.getByRole('radio', { name: 'English' }).click();
    // Exactly one entry: neither the initial values nor opening the list may be reported as a
    // change.
    await vi.waitFor(() => expect(seen).toEqual(['EN']));
    await vi.waitFor(() => expect(select()!.shadowRoot!.textContent).toContain('English'));
  });

  it('clearing the consent hides the language field and leaves the language alone', async () => {
    const { seen } = mount({ consent: true, language: 'MR' });
    await vi.waitFor(() => expect(select()).not.toBeNull());
    await checkbox().click();
    await vi.waitFor(() => expect(select()).toBeNull());
    // Removing the select must not report a language. The form therefore still holds 'MR', and
    // ticking again brings it back.
    expect(seen).toEqual([false]);
    await checkbox().click();
    await vi.waitFor(() => expect(select()?.value).toBe('MR'));
    expect(seen).toEqual([false, true]);
  });

  it('speaks the current language, English still named in its own script', async () => {
    // Set before mounting, so the first render is already in Hindi.
    applyLanguage(AppLanguage.hi);
    mount({ consent: true, language: 'EN' });
    await expect.element(page.getByRole('checkbox', { name: /ग्राहक WhatsApp अलर्ट के लिए सहमत है/ })).toBeChecked();
    await vi.waitFor(() => expect(select()?.shadowRoot?.textContent).toContain('English (अंग्रेज़ी)'));
    expect(select()!.label).toBe('WhatsApp अलर्ट की भाषा');
  });
});
