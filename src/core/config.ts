// Settings compiled in at build time (Vite env variables); nothing is read at run time.

const env: ImportMetaEnv = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Resolves a same-origin path such as "/api/v1" against the page's origin. */
function absolute(address: string): string {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1';
  return new URL(address, origin).toString().replace(/\/$/, '');
}

export const defaultSettings = {
  apiBaseUrl: '/api/v1',
  websiteOrigin: 'https://www.kavelmora.coop',
  supportPhone: '2024561800',
  memberLoans: '',
  allowedLoanCategories: '',
  insurance: '',
  staffEmailDomain: 'kavelmora.coop',
} as const;

export function memberLoansEnabledFor(setting: string): boolean {
  return setting.trim().toUpperCase() !== 'NONE';
}

/** Insurance stays closed unless the build says "ON". */
export function insuranceEnabledFor(setting: string): boolean {
  return setting.trim().toUpperCase() === 'ON';
}

export function allowedCategoriesOf(setting: string): ReadonlySet<string> {
  const set = new Set<string>();
  for (const piece of setting.split(',')) {
    const value = piece.trim().toUpperCase();
    if (value !== '') set.add(value);
  }
  return set;
}

export function allowsLoanCategoryIn(setting: string, category: string | null | undefined): boolean {
  const allowed = allowedCategoriesOf(setting);
  if (allowed.size === 0) return true;
  if (category === null || category === undefined) return false;
  return allowed.has(category);
}

const memberLoansSetting = setting(env.VITE_MEMBER_LOANS, defaultSettings.memberLoans);
const insuranceSetting = setting(env.VITE_INSURANCE, defaultSettings.insurance);
const allowedCategoriesSetting = setting(env.VITE_ALLOWED_LOAN_CATEGORIES, defaultSettings.allowedLoanCategories);

export class AppEnv {
  static get apiBaseUrl(): string {
    return absolute(setting(env.VITE_API_BASE_URL, defaultSettings.apiBaseUrl));
  }

  static readonly websiteOrigin: string = setting(env.VITE_WEBSITE_ORIGIN, defaultSettings.websiteOrigin).replace(
    /\/$/,
    '',
  );

  /** The example address of the staff e-mail hints, at the society's own domain. */
  static readonly staffEmailExample: string = 'name@kavelmora.coop';

  /** The society's staff mail domain, for the work-address hints of the onboarding file. */
  static readonly staffEmailDomain: string = setting(env.VITE_STAFF_EMAIL_DOMAIN, defaultSettings.staffEmailDomain);

  /** The example locality of the area hints, in the society's own region. */
  static readonly localityExample: string = 'Shivaji Nagar';

  static readonly supportPhone: string = setting(env.VITE_SUPPORT_PHONE, defaultSettings.supportPhone);

  /**
   * The build number of this app, from .env (VITE_BUILD_NUMBER), the setting the Android package's versionCode is
   * read from too; the build refuses a value that is not a whole number above 0, or a package that differs.
   */
  static readonly installedBuild: number | null = /^[1-9]\d*$/.test(env.VITE_BUILD_NUMBER?.trim() ?? '')
    ? Number.parseInt(env.VITE_BUILD_NUMBER ?? '', 10)
    : null;

  static get memberLoansEnabled(): boolean {
    return memberLoansEnabledFor(memberLoansSetting);
  }

  /** The insurance screens: off in this build, so every insurance path leads home. */
  static get insuranceEnabled(): boolean {
    return insuranceEnabledFor(insuranceSetting);
  }

  static allowsLoanCategory(category: string | null | undefined): boolean {
    return allowsLoanCategoryIn(allowedCategoriesSetting, category);
  }
}
