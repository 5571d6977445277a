/*
 * Points the logo at an address that does not exist, so that the image's error event makes
 * BrandLogo switch to its text.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { sEn } from '../l10n/s';
import { BrandLogo } from './brand-logo';
import { render } from './test-render';

// Vitest hoists this call above the imports, so brand-logo already receives the missing address
// when it loads.
vi.mock('../assets/branding/logo-full-blue.svg', () => ({ default: '/no-such-asset/logo-full-blue.svg' }));

describe('BrandLogo without its asset', () => {
  it('shows the short name in navy title-large text instead of a broken image', async () => {
    const view = render(<BrandLogo height={40} />);
    const logo = page.getByRole('img', { name: sEn.app.brandName });
    await expect.element(logo).toHaveTextContent(sEn.app.brandShortName);
    expect(view.host.querySelector('img')).toBeNull();
    // The first child is the text span inside the element with the img role; the styles are set
    // there.
    const text = getComputedStyle(logo.element().firstElementChild!);
    expect([text.color, text.fontSize, text.fontWeight]).toEqual(['rgb(0, 47, 85)', '19px', '500']);
  });
});
