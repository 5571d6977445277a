/*
 * Turns one appraisal's JSON into a frozen, typed object. `fromJson` reads each key by its
 * expected type, gathers the results in one object and passes it to the constructor, where `fill`
 * copies the fields across and freezes the instance. Nothing can be changed afterwards: an
 * appraisal with a new rating or another status has to be built anew.
 */
import { type JsonMap, readInt, readIntOrNull, readString, readStringOrNull } from '../json';
import { AppraisalStatus } from './enums';
import { type FieldsOf, fill } from './fields';

/** One appraisal of one staff member in one cycle; ratings run from 1 to 5. */
export class Appraisal {
  /**
   * `declare` creates no field at runtime; it only tells the compiler about values that `fill`
   * assigns, which the compiler cannot see for itself.
   */
  declare readonly id: string;
  declare readonly cycleName: string;
  /** Lets reviewers be kept off their own appraisal. */
  declare readonly employeeId: string;
  declare readonly employeeName: string;
  declare readonly employeeNo: number;
  declare readonly designation: string;
  declare readonly branchName: string | null;
  declare readonly reviewerName: string | null;
  /**
   * A status that is missing or unknown ends as `selfReview`, the fallback set in the enum.
   */
  declare readonly status: AppraisalStatus;
  declare readonly selfRating: number | null;
  declare readonly achievements: string | null;
  declare readonly selfComments: string | null;
  declare readonly managerRating: number | null;
  declare readonly managerComments: string | null;
  /** A decimal text. */
  declare readonly recommendedIncrementPercent: string | null;
  declare readonly hrComments: string | null;
  declare readonly finalRating: number | null;
  declare readonly selfReviewDue: string;
  declare readonly managerReviewDue: string;

  /**
   * `FieldsOf` asks for each data field, the nullable ones too, so a newly declared field is a
   * compile error until `fromJson` supplies it.
   */
  constructor(fields: FieldsOf<Appraisal>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): Appraisal {
    return new Appraisal({
      id: readString(json, 'id'),
      cycleName: readString(json, 'cycleName'),
      employeeId: readString(json, 'employeeId'),
      employeeName: readString(json, 'employeeName'),
      employeeNo: readInt(json, 'employeeNo'),
      designation: readString(json, 'designation'),
      branchName: readStringOrNull(json, 'branchName'),
      reviewerName: readStringOrNull(json, 'reviewerName'),
      status: AppraisalStatus.fromWire(readStringOrNull(json, 'status')),
      selfRating: readIntOrNull(json, 'selfRating'),
      achievements: readStringOrNull(json, 'achievements'),
      selfComments: readStringOrNull(json, 'selfComments'),
      managerRating: readIntOrNull(json, 'managerRating'),
      managerComments: readStringOrNull(json, 'managerComments'),
      recommendedIncrementPercent: readStringOrNull(json, 'recommendedIncrementPercent'),
      hrComments: readStringOrNull(json, 'hrComments'),
      finalRating: readIntOrNull(json, 'finalRating'),
      selfReviewDue: readString(json, 'selfReviewDue'),
      managerReviewDue: readString(json, 'managerReviewDue'),
    });
  }
}
