import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { BusyButton } from './busy-button';
import { render } from './test-render';

describe('BusyButton', () => {
  it('while busy is disabled, shows the progress label and ignores taps', async () => {
    const onClick = vi.fn();
    const view = render(
      <BusyButton busy={false} busyLabel="Saving…" onClick={onClick}>
        Save
      </BusyButton>,
    );
    await page.getByRole('button', { name: 'Save' }).click();
    expect(onClick).toHaveBeenCalledTimes(1);

    view.rerender(
      <BusyButton busy busyLabel="Saving…" onClick={onClick}>
        Save
      </BusyButton>,
    );
    const busy = page.getByRole('button', { name: 'Saving…' });
    await expect.element(busy).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Save', exact: true })).not.toBeInTheDocument();
    await busy.click({ force: true });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('looks disabled in line grey with muted ink, full width and 52 high', async () => {
    const view = render(
      <BusyButton busy busyLabel="Saving…">
        Save
      </BusyButton>,
      { width: 380 },
    );
    await expect.element(page.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    const host = view.host.querySelector('ion-button')!;
    const native = getComputedStyle(host.shadowRoot!.querySelector('button')!);
    expect(native.backgroundColor).toBe('rgb(216, 213, 203)');
    expect(native.color).toBe('rgb(91, 90, 84)');
    expect(getComputedStyle(host).opacity).toBe('1');
    expect(host.getBoundingClientRect().width).toBe(380);
    expect(host.getBoundingClientRect().height).toBeGreaterThanOrEqual(52);
  });
});
