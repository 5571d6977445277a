/*
 * Checks `launchable` against a table of addresses: listed schemes pass, upper-case HTTP too
 * because URL parsing lower-cases the scheme, while other schemes are refused and a relative path
 * fails to parse without a base.
 */
import { describe, expect, it } from 'vitest';
import { launchable } from './external-launcher';

describe('launchable', () => {
  it.each([
    ['https://www.kavelmora.coop/terms', true],
    ['tel:02024561800', true],
    ['sms:+919800000000', true],
    ['mailto:help@kavelmora.coop', true],
    ['otpauth://totp/Kavelmora:staff?secret=X', true],
    ['http://www.kavelmora.coop/brochure.pdf', true],
    ['HTTP://www.kavelmora.coop/', true],
    ['data:text/html,<b>x</b>', false],
    ['blob:https://app.kavelmora.coop/1', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/path', false],
  ])('%s → %s', (url, allowed) => {
    expect(launchable(url)).toBe(allowed);
  });
});
