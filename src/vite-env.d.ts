/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these as text and any may be absent, so 'false' is still truthy until it is
   * parsed.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEBSITE_ORIGIN?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_STAFF_EMAIL_DOMAIN?: string;
  readonly VITE_MEMBER_LOANS?: string;
  readonly VITE_ALLOWED_LOAN_CATEGORIES?: string;
  readonly VITE_INSURANCE?: string;
  readonly VITE_BUILD_NUMBER?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
