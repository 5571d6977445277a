/*
 * Shows in a real DOM that switching the language redraws a component using `useS` while its state
 * and input element survive. The test types into a small form, applies Marathi and then English,
 * and checks the label, `S.current` and the input along the way.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from './app-language';
import { applyLanguage, useS } from './current-language';
import { sMr } from './mr/catalogue';
import { S, sEn } from './s';

function Form() {
  const s = useS();
  const [typed, setTyped] = useState('');
  return (
    <label>
      {s.common.amount}
      <input value={typed} onChange={(e) => setTyped(e.target.value)} />
    </label>
  );
}

// The current language is shared by the whole module, so it is put back even when a test fails
// halfway.
afterEach(() => applyLanguage(AppLanguage.en));

describe('useS', () => {
  it('re-renders with the new language without remounting, keeping typed input', async () => {
    // React warns about updates wrapped in `act` unless this flag is set.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<Form />));
    const input = host.querySelector('input')!;
    // React tracks the value assigned through the element's own property and would ignore an event
    // that brings no change. The prototype's setter bypasses that tracking, so `onChange` fires.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    await act(async () => {
      setValue.call(input, '1500');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(host.textContent).toContain('Amount');

    await act(async () => applyLanguage(AppLanguage.mr));
    expect(host.textContent).toContain('रक्कम');
    expect(S.current).toBe(sMr);
    // The same element proves there was no remount; the text alone could also come from a rebuilt
    // form.
    expect(host.querySelector('input')).toBe(input);
    expect(input.value).toBe('1500');

    await act(async () => applyLanguage(AppLanguage.en));
    expect(S.current).toBe(sEn);
    expect(host.textContent).toContain('Amount');
    root.unmount();
  });
});
