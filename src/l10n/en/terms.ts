/**
 * Holds the English texts for reading and accepting terms and conditions, with two methods that
 * place a version number or date in a line.
 */
export class TermsEn {
  readonly awaitingReview: string = "Awaiting the Society's legal review";
  readonly emptyMessage: string =
    'The Society has not published its terms in the app yet. Your branch can give you a copy.';
  readonly emptyTitle: string = 'Nothing published yet';
  readonly gateAccept: string = 'Accept';
  readonly gateCheckbox: string = 'I have read and accept these terms and conditions';
  /**
   * The three intros differ by audience (customer, DSA, staff) but ask for the same two acts,
   * reading to the end and accepting. Keep them in step.
   */
  readonly gateCustomerIntro: string =
    "Before you go on, please read the Society's terms and conditions to the end and accept them.";
  readonly gateDsaIntro: string =
    'Before you go on, please read the terms and conditions for DSAs to the end and accept them.';
  readonly gateNotLoaded: string = 'The terms could not be loaded. Try again.';
  readonly gateStaffIntro: string =
    'Before you go on, please read the staff terms and conditions to the end and accept them.';
  readonly gateTitle: string = 'Terms and conditions';
  readonly listIntro: string =
    'The terms each of our products is held on. You accept the ones that apply when you open a deposit, buy shares or apply for a loan.';
  readonly listTitle: string = 'Terms and conditions';
  readonly readerTitle: string = 'Terms';

  /**
   * `version` is the one accepted earlier, not the new one: someone who accepted 3 and now faces 4
   * needs `gateUpdated(3)`.
   */
  gateUpdated(version: number): string {
    return `Updated since you accepted version ${version}`;
  }

  /** `date` arrives formatted. */
  versionLine(version: number, date: string): string {
    return `Version ${version} · in force from ${date}`;
  }
}
