/*
 * Holds the values of the new-request form and the rules for them. An edit goes through copyWith,
 * which builds a fresh frozen draft; problem then names the first thing to put right, and toBody
 * turns a draft without problems into the body to send. Values belonging to other request types
 * stay in the draft and are left out only when the body is built. The functions after the class
 * decide which accounts suit a type, what to say when none does, and which tone a status is shown
 * in.
 */
import type { ServiceRequestsEn } from '../../l10n/en/service-requests';
import type { DepositAccountSummary } from '../../models/deposits';
import { DepositAccountStatus, DepositAccountType } from '../../models/enums/deposits';
import type { JsonMap } from '../../models/json';
import { CreateServiceRequestBody, ServiceRequestStatus, ServiceRequestType } from '../../models/service-requests';
import { StatusTone } from '../../models/status-tone';

/**
 * Compared with the trimmed length in UTF-16 units: 1000 passes, 1001 does not.
 */
export const messageLimit = 1000;
/**
 * Both ends are allowed.
 */
export const renewalMonths = { min: 1, max: 120 } as const;
/**
 * Typed as plain numbers so that includes accepts whatever number a draft holds; 30 is simply not
 * found.
 */
export const leafCounts: readonly number[] = Object.freeze([10, 25, 50]);

/**
 * Fields of every request type side by side, so changing the type loses nothing already entered.
 */
export interface DraftFields {
  readonly type: ServiceRequestType | null;
  readonly accountId: string | null;
  readonly nomineeName: string;
  readonly nomineeRelationship: string;
  /** As typed. */
  readonly tenureMonths: string;
  readonly withInterest: boolean;
  readonly leaves: number | null;
  readonly message: string;
}

/**
 * Text fields start as empty strings, not null, because the checks call trim on them directly.
 */
const blank: DraftFields = {
  type: null,
  accountId: null,
  nomineeName: '',
  nomineeRelationship: '',
  tenureMonths: '',
  withInterest: false,
  leaves: null,
  message: '',
};

/** The new-request form's values; every edit makes a new draft. */
export class ServiceRequestDraft implements DraftFields {
  /**
   * With `declare` these lines give types only. The values arrive through Object.assign in the
   * constructor, which the compiler cannot follow as initialisation.
   */
  declare readonly type: ServiceRequestType | null;
  declare readonly accountId: string | null;
  declare readonly nomineeName: string;
  declare readonly nomineeRelationship: string;
  declare readonly tenureMonths: string;
  declare readonly withInterest: boolean;
  declare readonly leaves: number | null;
  declare readonly message: string;

  /**
   * Later sources win, so given fields replace the blank ones. A key present with the value
   * undefined replaces its default too; leave a key out to keep the default.
   */
  constructor(fields: Partial<DraftFields> = {}) {
    Object.assign(this, blank, fields);
    Object.freeze(this);
  }

  /** `clearAccount` drops the account whatever else is given. */
  copyWith(changes: Partial<DraftFields> & { readonly clearAccount?: boolean }): ServiceRequestDraft {
    // Taken out of the changes first, because the constructor would otherwise copy clearAccount
    // onto the draft as a property.
    const { clearAccount = false, ...fields } = changes;
    const next = { ...this.fields(), ...fields };
    return new ServiceRequestDraft(clearAccount ? { ...next, accountId: null } : next);
  }

  /** The message of the first check that fails, in the texts given; null when the draft can be sent. */
  problem(texts: ServiceRequestsEn): string | null {
    if (this.message.trim().length > messageLimit) return texts.messageTooLong;
    // There is no default branch: with strict null checks, a new request type fails to compile
    // here until its rules are written.
    switch (this.type) {
      case null:
        return texts.chooseType;
      case ServiceRequestType.nomineeChange:
        if (this.accountId === null) return texts.chooseAccount;
        if (this.nomineeName.trim() === '') return texts.enterNomineeName;
        if (this.nomineeRelationship.trim() === '') return texts.enterRelationship;
        return null;
      case ServiceRequestType.fdRenewal: {
        if (this.accountId === null) return texts.chooseFd;
        const months = this.months();
        // The null test comes first: 'abc' stops there, while '0' and '121' are numbers and fail
        // on the range.
        if (months === null || months < renewalMonths.min || months > renewalMonths.max) {
          return texts.enterRenewalMonths;
        }
        return null;
      }
      case ServiceRequestType.chequeBook:
        if (this.accountId === null) return texts.chooseSavings;
        if (this.leaves === null || !leafCounts.includes(this.leaves)) return texts.chooseLeaves;
        return null;
      case ServiceRequestType.other:
        return this.message.trim() === '' ? texts.enterMessage : null;
    }
  }

  /** Only the chosen type's own fields are sent, whatever the draft still holds of other types. */
  toBody(): CreateServiceRequestBody {
    const type = this.type;
    // Only the type is enforced here. Call problem first: with 'abc' as the months, for instance,
    // this method would build a body whose tenureMonths is null.
    if (type === null) throw new Error('A request needs a type');
    return new CreateServiceRequestBody({
      type,
      accountId: this.accountId,
      details: this.details(type),
      message: this.message,
    });
  }

  private details(type: ServiceRequestType): JsonMap | null {
    switch (type) {
      case ServiceRequestType.nomineeChange:
        return { nomineeName: this.nomineeName.trim(), nomineeRelationship: this.nomineeRelationship.trim() };
      case ServiceRequestType.fdRenewal:
        return { tenureMonths: this.months(), withInterest: this.withInterest };
      case ServiceRequestType.chequeBook:
        return { leaves: this.leaves };
      case ServiceRequestType.other:
        return null;
    }
  }

  /** The months as a whole number; anything else (a sign, a fraction, a letter) is none. */
  private months(): number | null {
    const text = this.tenureMonths.trim();
    // ' 12 ' gives 12 and '012' also gives 12. The pattern takes the digits 0 to 9 only, so digits
    // of other scripts count as none.
    return /^\d+$/.test(text) ? Number(text) : null;
  }

  /**
   * A new field must be added to both lists, or copyWith would reset it to its blank value; the
   * DraftFields return type makes the compiler report a forgotten one.
   */
  private fields(): DraftFields {
    const { type, accountId, nomineeName, nomineeRelationship, tenureMonths, withInterest, leaves, message } = this;
    return { type, accountId, nomineeName, nomineeRelationship, tenureMonths, withInterest, leaves, message };
  }
}

/**
 * An account whose status is null does not count as active.
 */
const isActive = (account: DepositAccountSummary) => account.status === DepositAccountStatus.active;

/** The accounts a request of this type may name, in the order given. */
export function eligibleAccounts(
  type: ServiceRequestType,
  accounts: readonly DepositAccountSummary[],
): DepositAccountSummary[] {
  switch (type) {
    case ServiceRequestType.nomineeChange:
      return accounts.filter(isActive);
    case ServiceRequestType.fdRenewal:
      return accounts.filter((a) => isActive(a) && a.type === DepositAccountType.fd);
    case ServiceRequestType.chequeBook:
      return accounts.filter((a) => isActive(a) && a.type === DepositAccountType.savings);
    case ServiceRequestType.other:
      // A copy, so a caller that sorts or changes the result leaves the given list alone, as the
      // filters above do.
      return [...accounts];
  }
}

/** Why no account can be chosen, for the types that need one. */
export function noEligibleAccountText(type: ServiceRequestType, texts: ServiceRequestsEn): string | null {
  switch (type) {
    case ServiceRequestType.nomineeChange:
      return texts.noActiveAccount;
    case ServiceRequestType.fdRenewal:
      return texts.noActiveFd;
    case ServiceRequestType.chequeBook:
      return texts.noActiveSavings;
    case ServiceRequestType.other:
      // The account is optional for this type, so there is nothing to explain.
      return null;
  }
}

/**
 * Open and in-progress requests share the pending tone. A request with no known status has to be
 * handled by the caller, since null is not accepted.
 */
export function serviceRequestStatusTone(status: ServiceRequestStatus): StatusTone {
  switch (status) {
    case ServiceRequestStatus.open:
    case ServiceRequestStatus.inProgress:
      return StatusTone.pending;
    case ServiceRequestStatus.done:
      return StatusTone.positive;
    case ServiceRequestStatus.rejected:
      return StatusTone.negative;
    case ServiceRequestStatus.cancelled:
      return StatusTone.neutral;
  }
}
