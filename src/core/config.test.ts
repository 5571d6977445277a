/*
 * Checks how the build settings are read, mostly through the pure functions that take the setting
 * as text, so many values can be tried without another build. The `AppEnv` checks instead pin what
 * this build was compiled with, and fail when its env values change.
 */
import { describe, expect, it } from 'vitest';
import { AppEnv, allowsLoanCategoryIn, insuranceEnabledFor, memberLoansEnabledFor } from './config';
import { AppFormat } from './format';

describe('member-loans setting', () => {
  // The whole trimmed text is compared, not a list, so "none," does not switch loans off.
  it.each([
    ['', true],
    ['none', false],
    ['  NoNe  ', false],
    ['NONE', false],
    ['none,', true],
    ['ALL', true],
  ])('%j gives %s', (setting, enabled) => {
    expect(memberLoansEnabledFor(setting)).toBe(enabled);
  });
});

describe('insurance setting', () => {
  it.each([
    ['', false],
    ['off', false],
    ['yes', false],
    [' on ', true],
    ['ON', true],
  ])('%j gives %s', (setting, enabled) => {
    expect(insuranceEnabledFor(setting)).toBe(enabled);
  });

  it('is off in this build', () => {
    expect(AppEnv.insuranceEnabled).toBe(false);
  });
});

describe('allowed-categories setting', () => {
  // Becomes the set GOLD_LOAN and VEHICLE_LOAN: pieces are trimmed and upper-cased, and the blank
  // one is dropped. The category asked for is compared as it is, so "gold_loan" is refused.
  const setting = ' gold_loan , ,  vehicle_loan ';
  it.each([
    ['GOLD_LOAN', true],
    ['VEHICLE_LOAN', true],
    ['gold_loan', false],
    ['HOME_LOAN', false],
    [null, false],
    [' GOLD_LOAN', false],
  ])('listed values allow %j: %s', (category, allowed) => {
    expect(allowsLoanCategoryIn(setting, category)).toBe(allowed);
  });

  it('allows everything, none included, when empty', () => {
    for (const category of ['GOLD_LOAN', 'anything', null, undefined]) {
      expect(allowsLoanCategoryIn('', category)).toBe(true);
      // Both pieces of " , " are blank, which leaves an empty set, the same as no setting.
      expect(allowsLoanCategoryIn(' , ', category)).toBe(true);
    }
  });

  it('compiles this build with member loans on, every category and build 188', () => {
    expect(AppEnv.memberLoansEnabled).toBe(true);
    expect(AppEnv.allowsLoanCategory(null)).toBe(true);
    expect(AppEnv.installedBuild).toBe(188);
    expect(AppEnv.apiBaseUrl).toMatch(/^https?:\/\/.+\/api\/v1$/);
  });
});

describe('the help number', () => {
  // The default 2024561800 has ten digits, which gives "20245 61800".
  it('is one the help sheet writes as two groups of five digits', () => {
    expect(AppFormat.phone(AppEnv.supportPhone)).toMatch(/^\d{5} \d{5}$/);
  });
});
