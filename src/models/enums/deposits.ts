/*
 * Turns the text values a server sends for deposit accounts, schemes and transactions into closed
 * sets of strings that screens can label and colour. A constant here maps member names to wire
 * strings, and the type of the same name is the union of those strings, so one import serves as
 * both value and type. Text from outside enters through fromWire, which gives null for an unknown
 * value unless the enum names a fallback. Labels are catalogue keys rather than finished text,
 * looked up by member name. Transaction kinds take one more step, a private base enum that is
 * extended before export.
 */
import { type WireOf, wireEnum } from './wire-enum';

export const DepositAccountType = wireEnum(
  'DepositAccountType',
  { savings: 'SAVINGS', rd: 'RD', fd: 'FD' },
  { labels: { savings: 'accountTypeSavings', rd: 'accountTypeRd', fd: 'accountTypeFd' } },
);
export type DepositAccountType = WireOf<typeof DepositAccountType>;

/**
 * Wider than the account types: DAILY_RD and TARGET_SAVINGS exist only here, so
 * DepositAccountType.fromWire('DAILY_RD') gives null. Don't pass a scheme's value where an account
 * type is expected.
 */
export const DepositSchemeType = wireEnum(
  'DepositSchemeType',
  { savings: 'SAVINGS', rd: 'RD', fd: 'FD', dailyRd: 'DAILY_RD', targetSavings: 'TARGET_SAVINGS' },
  {
    labels: {
      savings: 'schemeSavings',
      rd: 'schemeRd',
      fd: 'schemeFd',
      dailyRd: 'schemeDailyRd',
      targetSavings: 'schemeTargetSavings',
    },
  },
);
export type DepositSchemeType = WireOf<typeof DepositSchemeType>;

/** Anything but "DAYS" counts in months. */
export const DepositTenureUnit = wireEnum(
  'DepositTenureUnit',
  { days: 'DAYS', months: 'MONTHS' },
  { fallback: 'months' },
);
export type DepositTenureUnit = WireOf<typeof DepositTenureUnit>;

/**
 * The rejected label borrows the key that TransactionStatus uses for its own rejected state, so
 * rewording that catalogue entry changes both.
 */
export const DepositAccountStatus = wireEnum(
  'DepositAccountStatus',
  // REJECTED: a new deposit the branch turned down, as a repeated opening brings it back.
  { active: 'ACTIVE', closed: 'CLOSED', matured: 'MATURED', dormant: 'DORMANT', rejected: 'REJECTED' },
  {
    labels: {
      active: 'accountActive',
      closed: 'accountClosed',
      matured: 'accountMatured',
      dormant: 'accountDormant',
      rejected: 'txnRejected',
    },
  },
);
export type DepositAccountStatus = WireOf<typeof DepositAccountStatus>;

/**
 * Kept unexported because the public object below adds a member to it; code elsewhere gets the
 * extended one.
 */
const transactionTypes = wireEnum(
  'TransactionType',
  {
    deposit: 'DEPOSIT',
    withdrawal: 'WITHDRAWAL',
    interestCredit: 'INTEREST_CREDIT',
    feeDebit: 'FEE_DEBIT',
    transfer: 'TRANSFER',
  },
  {
    labels: {
      deposit: 'txnDeposit',
      withdrawal: 'txnWithdrawal',
      interestCredit: 'txnInterestCredit',
      feeDebit: 'txnFee',
      transfer: 'txnTransfer',
    },
  },
);

export const TransactionType = Object.freeze({
  ...transactionTypes,
  /** The kinds a teller may post at the counter; a new list each time. */
  get counterTypes(): TransactionType[] {
    // Built inside a getter so that a caller who changes its list can't alter the next reader's.
    // Freezing the outer object would not protect a shared array, since Object.freeze is shallow.
    return [transactionTypes.deposit, transactionTypes.withdrawal];
  },
});
/**
 * Derived from the base enum, because the getter above is annotated with this type and deriving it
 * from the extended object would make the definition refer to itself.
 */
export type TransactionType = WireOf<typeof transactionTypes>;

export const TransactionStatus = wireEnum(
  'TransactionStatus',
  { pendingApproval: 'PENDING_APPROVAL', approved: 'APPROVED', rejected: 'REJECTED', reversed: 'REVERSED' },
  {
    labels: {
      pendingApproval: 'txnPendingApproval',
      approved: 'txnApproved',
      rejected: 'txnRejected',
      reversed: 'txnReversed',
    },
    // The same colours wherever a transaction's state is shown as a chip.
    tones: { pendingApproval: 'pending', approved: 'positive', rejected: 'negative', reversed: 'negative' },
  },
);
export type TransactionStatus = WireOf<typeof TransactionStatus>;

export const PaymentMode = wireEnum(
  'PaymentMode',
  {
    cash: 'CASH',
    cheque: 'CHEQUE',
    neft: 'NEFT',
    rtgs: 'RTGS',
    imps: 'IMPS',
    upi: 'UPI',
    internal: 'INTERNAL',
    system: 'SYSTEM',
  },
  {
    labels: {
      cash: 'payCash',
      cheque: 'payCheque',
      neft: 'payNeft',
      rtgs: 'payRtgs',
      imps: 'payImps',
      upi: 'payUpi',
      internal: 'payInternal',
      system: 'paySystem',
    },
  },
);
export type PaymentMode = WireOf<typeof PaymentMode>;

export const AccountOperatingMode = wireEnum(
  'AccountOperatingMode',
  {
    single: 'SINGLE',
    eitherOrSurvivor: 'EITHER_OR_SURVIVOR',
    jointly: 'JOINTLY',
    formerOrSurvivor: 'FORMER_OR_SURVIVOR',
  },
  {
    labels: {
      single: 'operatingSingle',
      eitherOrSurvivor: 'operatingEitherOrSurvivor',
      jointly: 'operatingJointly',
      formerOrSurvivor: 'operatingFormerOrSurvivor',
    },
  },
);
export type AccountOperatingMode = WireOf<typeof AccountOperatingMode>;

export const MaturityInstruction = wireEnum(
  'MaturityInstruction',
  {
    hold: 'HOLD',
    renewPrincipal: 'RENEW_PRINCIPAL',
    renewWithInterest: 'RENEW_WITH_INTEREST',
    payoutToAccount: 'PAYOUT_TO_ACCOUNT',
  },
  {
    labels: {
      hold: 'maturityHold',
      renewPrincipal: 'maturityRenewPrincipal',
      renewWithInterest: 'maturityRenewWithInterest',
      payoutToAccount: 'maturityPayoutToAccount',
    },
  },
);
export type MaturityInstruction = WireOf<typeof MaturityInstruction>;

export const InterestPayout = wireEnum(
  'InterestPayout',
  { cumulative: 'CUMULATIVE', monthly: 'MONTHLY', quarterly: 'QUARTERLY' },
  { labels: { cumulative: 'payoutCumulative', monthly: 'payoutMonthly', quarterly: 'payoutQuarterly' } },
);
export type InterestPayout = WireOf<typeof InterestPayout>;
