import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { useSnackBar } from './snack-bar';
import { render } from './test-render';

function Copy() {
  const show = useSnackBar();
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
        show(`Copied ${count + 1}`);
      }}
    >
      Copy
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
});
