import type { InsurancePolicySummary, InsuranceProductSummary } from '../../models/insurance';
import { RouteExtras } from '../../navigation/route-extras';

/** A quote request's papers always go as this type. */
export const supportingDocType = 'INSURANCE_SUPPORTING';

/** The most a quote's notes or a claim's text may hold. */
export const insuranceNotesLimit = 500;

/** Route extras are plain data: the model's fields, and its claims' fields. */
export function productExtra(product: InsuranceProductSummary) {
  return RouteExtras.insuranceProductSummary.of({ ...product });
}

export function policyExtra(policy: InsurancePolicySummary) {
  return RouteExtras.insurancePolicySummary.of({ ...policy, claims: policy.claims.map((claim) => ({ ...claim })) });
}
