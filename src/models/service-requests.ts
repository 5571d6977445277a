/*
 * Reads the member's service requests from JSON, words them as one line, and builds the body that
 * sends a new one. The two enums tie each wire value to a label in the `serviceRequests` texts,
 * and both models use the type enum. `fromJson` keeps `details` as a raw map, and `describe` picks
 * values out of it later according to the type, so a malformed detail costs the line and not the
 * whole request.
 */
import type { ServiceRequestsEn } from '../l10n/en/service-requests';
import { S } from '../l10n/s';
import { areaLabelledEnum } from './enums/area-labelled';
import type { WireOf } from './enums/wire-enum';
import { asJsonMap, type JsonMap, readBool, readIntOrNull, readString, readStringOrNull, readValue } from './json';
import { type FieldsOf, fill } from './model';

/**
 * The first map gives the wire value of each name, the second the key of its text; a new type
 * needs an entry in both, and a case in `describe` if it has details to show.
 */
export const ServiceRequestType = areaLabelledEnum(
  'ServiceRequestType',
  { nomineeChange: 'NOMINEE_CHANGE', fdRenewal: 'FD_RENEWAL', chequeBook: 'CHEQUE_BOOK', other: 'OTHER' },
  'serviceRequests',
  { nomineeChange: 'typeNomineeChange', fdRenewal: 'typeFdRenewal', chequeBook: 'typeChequeBook', other: 'typeOther' },
);
/**
 * Shares its name with the constant above, so one import serves as both the value and the type of
 * its wire strings.
 */
export type ServiceRequestType = WireOf<typeof ServiceRequestType>;

export const ServiceRequestStatus = areaLabelledEnum(
  'ServiceRequestStatus',
  { open: 'OPEN', inProgress: 'IN_PROGRESS', done: 'DONE', rejected: 'REJECTED', cancelled: 'CANCELLED' },
  'serviceRequests',
  {
    open: 'statusOpen',
    inProgress: 'statusInProgress',
    done: 'statusDone',
    rejected: 'statusRejected',
    cancelled: 'statusCancelled',
  },
);
export type ServiceRequestStatus = WireOf<typeof ServiceRequestStatus>;

/** One of the member's requests to the branch. */
export class ServiceRequestSummary {
  declare readonly id: string;
  declare readonly requestNo: string;
  /**
   * Null when the wire value is missing or unknown; `describe` then returns null too.
   */
  declare readonly type: ServiceRequestType | null;
  declare readonly status: ServiceRequestStatus | null;
  declare readonly createdAt: string;
  /** The account the request is about. */
  declare readonly accountNumber: string | null;
  /** The type's own fields, as the new-request form sent them. */
  declare readonly details: JsonMap;
  /** The member's message. */
  declare readonly message: string | null;
  declare readonly resolutionNote: string | null;

  constructor(fields: FieldsOf<ServiceRequestSummary>) {
    fill(this, fields);
  }

  /** One line on what was asked for; none when the type has no details or a needed value is missing. */
  describe(texts: ServiceRequestsEn = S.current.serviceRequests): string | null {
    const details = this.details;
    switch (this.type) {
      case ServiceRequestType.nomineeChange: {
        const name = readString(details, 'nomineeName');
        // The relationship may be empty: `Asha Patil` with `Daughter` reads `Nominee: Asha Patil
        // (Daughter)`, and without it the brackets go as well.
        return name === '' ? null : texts.detailNominee(name, readString(details, 'nomineeRelationship'));
      }
      case ServiceRequestType.fdRenewal: {
        const months = readIntOrNull(details, 'tenureMonths');
        // Only the months are required. A missing `withInterest` reads as false, so 24 months
        // alone gives `Renew for 24 months, without the interest`.
        return months === null ? null : texts.detailRenewal(months, readBool(details, 'withInterest'));
      }
      case ServiceRequestType.chequeBook: {
        const leaves = readIntOrNull(details, 'leaves');
        return leaves === null ? null : texts.detailChequeBook(leaves);
      }
      // Takes in `other`, which has no details to word, and a null type.
      default:
        return null;
    }
  }

  static fromJson(json: JsonMap): ServiceRequestSummary {
    return new ServiceRequestSummary({
      id: readString(json, 'id'),
      requestNo: readString(json, 'requestNo'),
      type: ServiceRequestType.fromWire(readStringOrNull(json, 'type')),
      status: ServiceRequestStatus.fromWire(readStringOrNull(json, 'status')),
      createdAt: readString(json, 'createdAt'),
      accountNumber: readStringOrNull(json, 'accountNumber'),
      details: asJsonMap(readValue(json, 'details')),
      message: readStringOrNull(json, 'message'),
      resolutionNote: readStringOrNull(json, 'resolutionNote'),
    });
  }
}

/** A new request as the member's form fills it in. */
export class CreateServiceRequestBody {
  declare readonly type: ServiceRequestType;
  declare readonly accountId: string | null;
  /**
   * Null leaves the key out of the body.
   */
  declare readonly details: JsonMap | null;
  declare readonly message: string;

  constructor(fields: FieldsOf<CreateServiceRequestBody>) {
    fill(this, fields);
  }

  /**
   * Optional parts are left out instead of being sent as null or empty. Type `OTHER` with no
   * account, no details and the message `' Hello '` gives `{ type: 'OTHER', message: 'Hello' }`.
   */
  toJson(): JsonMap {
    // Trimmed before the test for empty, so a message of spaces alone counts as none.
    const message = this.message.trim();
    return {
      type: this.type,
      ...(this.accountId === null ? {} : { accountId: this.accountId }),
      ...(this.details === null ? {} : { details: this.details }),
      ...(message === '' ? {} : { message }),
    };
  }
}
