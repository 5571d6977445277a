/*
 * Reads a staff member's exit case and its checklist from JSON. `ExitCase.fromJson` reads the
 * plain fields itself and sends each `checklist` element through `ExitChecklistItem.fromJson`.
 * Case, list and items are all frozen, so marking an item as done means building a new case.
 */
import { type JsonMap, readBool, readInt, readString, readStringOrNull } from '../json';
import { ExitStatus } from './enums';
import { type FieldsOf, fill, listOf } from './fields';

/** One item of the exit checklist. */
export class ExitChecklistItem {
  /** What has to be done, in words. */
  declare readonly item: string;
  declare readonly done: boolean;
  /**
   * Read from its own key and not derived from `done`, so neither value can be inferred from the
   * other.
   */
  declare readonly doneAt: string | null;

  constructor(fields: FieldsOf<ExitChecklistItem>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): ExitChecklistItem {
    return new ExitChecklistItem({
      item: readString(json, 'item'),
      done: readBool(json, 'done'),
      doneAt: readStringOrNull(json, 'doneAt'),
    });
  }
}

/** The own exit case. */
export class ExitCase {
  /** The kind of exit; a resignation is "RESIGNATION". */
  declare readonly type: string;
  /**
   * A missing or unknown status reads as `submitted`.
   */
  declare readonly status: ExitStatus;
  declare readonly reason: string | null;
  declare readonly submittedAt: string;
  declare readonly noticeDays: number;
  declare readonly lastWorkingDay: string;
  declare readonly acceptedAt: string | null;
  declare readonly acceptedByName: string | null;
  /**
   * Empty when the value is missing. `every` is true for an empty list, so a test that all items
   * are done should look at the length too.
   */
  declare readonly checklist: readonly ExitChecklistItem[];
  declare readonly completedAt: string | null;

  constructor(fields: FieldsOf<ExitCase>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): ExitCase {
    return new ExitCase({
      type: readString(json, 'type'),
      status: ExitStatus.fromWire(readStringOrNull(json, 'status')),
      reason: readStringOrNull(json, 'reason'),
      submittedAt: readString(json, 'submittedAt'),
      noticeDays: readInt(json, 'noticeDays'),
      lastWorkingDay: readString(json, 'lastWorkingDay'),
      acceptedAt: readStringOrNull(json, 'acceptedAt'),
      acceptedByName: readStringOrNull(json, 'acceptedByName'),
      checklist: listOf(json, 'checklist', ExitChecklistItem.fromJson),
      completedAt: readStringOrNull(json, 'completedAt'),
    });
  }
}
