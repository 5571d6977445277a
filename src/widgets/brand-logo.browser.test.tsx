/*
 * Loads the real logo and measures it, first alone and then on its plate. Both tests wait for the
 * image to load before measuring.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sEn } from '../l10n/s';
import { BrandLogo, BrandLogoPlate } from './brand-logo';
import { render } from './test-render';

describe('BrandLogo', () => {
  it('shows the logo at the given height as one image named after the society', async () => {
    const view = render(<BrandLogo height={40} />);
    await expect.element(page.getByRole('img', { name: sEn.app.brandName })).toBeInTheDocument();
    const image = view.host.querySelector('img')!;
    // complete is also true for an image that failed, so a natural width above zero is needed to
    // show that it loaded.
    await expect.poll(() => image.complete && image.naturalWidth > 0).toBe(true);
    expect(image.getAttribute('aria-hidden')).toBe('true');
    // The height is given to the outer span, so measuring the image shows that it fills that span.
    expect(image.getBoundingClientRect().height).toBe(40);
    // Empty text means the short name that replaces a failed image is not shown.
    expect(view.host.textContent).toBe('');
  });

  it('sits on a white plate 28 high with 12 and 8 of space around it', async () => {
    const view = render(<BrandLogoPlate />);
    const plate = view.host.firstElementChild!;
    const image = view.host.querySelector('img')!;
    await expect.poll(() => image.naturalWidth > 0).toBe(true);
    const style = getComputedStyle(plate);
    expect([style.backgroundColor, style.borderRadius, style.padding]).toEqual([
      'rgb(255, 255, 255)',
      '10px',
      '8px 12px',
    ]);
    expect(image.getBoundingClientRect().height).toBe(28);
  });
});
