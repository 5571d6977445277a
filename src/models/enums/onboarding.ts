/*
 * Supplies the wire strings, labels and tones for bringing a new joiner on board. OnboardingStatus
 * and Gender return null for an unlisted string, while ReferenceCheckOutcome falls back to a
 * member. Lookups match exactly, including case.
 */
import { type WireOf, wireEnum } from './wire-enum';

/**
 * Every step between draft and active has the pending tone: an accepted offer or an appointment is
 * progress, but the joiner is not active yet.
 */
export const OnboardingStatus = wireEnum(
  'OnboardingStatus',
  {
    draft: 'DRAFT',
    offered: 'OFFERED',
    accepted: 'ACCEPTED',
    appointed: 'APPOINTED',
    active: 'ACTIVE',
    withdrawn: 'WITHDRAWN',
  },
  {
    labels: {
      draft: 'onboardingDraft',
      offered: 'onboardingOffered',
      accepted: 'onboardingAccepted',
      appointed: 'onboardingAppointed',
      active: 'onboardingActive',
      withdrawn: 'onboardingWithdrawn',
    },
    tones: {
      draft: 'neutral',
      offered: 'pending',
      accepted: 'pending',
      appointed: 'pending',
      active: 'positive',
      withdrawn: 'negative',
    },
  },
);
export type OnboardingStatus = WireOf<typeof OnboardingStatus>;

/** An outcome not yet recorded reads as not checked. */
export const ReferenceCheckOutcome = wireEnum(
  'ReferenceCheckOutcome',
  { positive: 'POSITIVE', negative: 'NEGATIVE', unreachable: 'UNREACHABLE', pending: 'PENDING' },
  {
    fallback: 'pending',
    labels: {
      positive: 'referencePositive',
      negative: 'referenceNegative',
      unreachable: 'referenceUnreachable',
      pending: 'referenceNotChecked',
    },
  },
);
export type ReferenceCheckOutcome = WireOf<typeof ReferenceCheckOutcome>;

/**
 * Without a fallback a missing value stays null, and is not turned into OTHER.
 */
export const Gender = wireEnum(
  'Gender',
  { male: 'MALE', female: 'FEMALE', other: 'OTHER' },
  { labels: { male: 'genderMale', female: 'genderFemale', other: 'genderOther' } },
);
export type Gender = WireOf<typeof Gender>;
