/*
 * Gives the insurance records their wire strings and the label key of each value. No enum here has
 * a fallback, so fromWire returns null for a missing or unlisted string, and its caller must
 * handle that. None has a tone table either, so asking for a tone does not compile.
 */
import { type WireOf, wireEnum } from './wire-enum';

export const InsuranceCategory = wireEnum(
  'InsuranceCategory',
  {
    motor: 'MOTOR',
    life: 'LIFE',
    health: 'HEALTH',
    travel: 'TRAVEL',
    licInvestment: 'LIC_INVESTMENT',
    commercial: 'COMMERCIAL',
    other: 'OTHER',
  },
  {
    labels: {
      motor: 'insuranceMotor',
      life: 'insuranceLife',
      health: 'insuranceHealth',
      travel: 'insuranceTravel',
      licInvestment: 'insuranceLicInvestment',
      commercial: 'insuranceCommercial',
      other: 'insuranceOther',
    },
  },
);
export type InsuranceCategory = WireOf<typeof InsuranceCategory>;

/**
 * EXPIRED is also a PolicyStatus value. Wire strings must be unique within one enum, not across
 * enums, so each value needs the label function of its own enum.
 */
export const InsuranceLeadStatus = wireEnum(
  'InsuranceLeadStatus',
  {
    requested: 'REQUESTED',
    quoted: 'QUOTED',
    forwardedToAdvisor: 'FORWARDED_TO_ADVISOR',
    purchased: 'PURCHASED',
    declined: 'DECLINED',
    expired: 'EXPIRED',
  },
  {
    labels: {
      requested: 'insuranceRequested',
      quoted: 'insuranceQuoted',
      forwardedToAdvisor: 'insuranceWithAdvisor',
      purchased: 'insurancePurchased',
      declined: 'insuranceDeclined',
      expired: 'insuranceRequestExpired',
    },
  },
);
export type InsuranceLeadStatus = WireOf<typeof InsuranceLeadStatus>;

export const PolicyStatus = wireEnum(
  'PolicyStatus',
  { active: 'ACTIVE', expired: 'EXPIRED', cancelled: 'CANCELLED' },
  { labels: { active: 'policyActive', expired: 'policyExpired', cancelled: 'policyCancelled' } },
);
export type PolicyStatus = WireOf<typeof PolicyStatus>;

/**
 * Approved and settled are separate steps with separate labels, so a check for approved does not
 * cover a settled claim.
 */
export const ClaimStatus = wireEnum(
  'ClaimStatus',
  { filed: 'FILED', inProgress: 'IN_PROGRESS', approved: 'APPROVED', rejected: 'REJECTED', settled: 'SETTLED' },
  {
    labels: {
      filed: 'claimFiled',
      inProgress: 'claimInProgress',
      approved: 'claimApproved',
      rejected: 'claimRejected',
      settled: 'claimSettled',
    },
  },
);
export type ClaimStatus = WireOf<typeof ClaimStatus>;
