/*
 * Holds the English texts shared across the app: brand, navigation, notifications, file picking,
 * updates and failures. Fixed wording is stored in fields, while texts that need a value are built
 * by methods when called. Two failure texts are getters because they include the support phone
 * number from `AppEnv`. Nothing here changes after construction, so one instance can serve every
 * screen.
 */
import { AppEnv } from '../../core/config';

/**
 * The explicit `string` type on the fields matters: without it a readonly field takes its own
 * literal as its type, and a translation could not put other words in its place.
 */
export class AppEn {
  readonly brandName: string = 'Kavelmora Co-operative Credit Society';
  readonly brandShortName: string = 'Kavelmora';
  /**
   * The short brand name is written out here and not read from `brandShortName`, so a rename has
   * to touch both.
   */
  readonly cameraUnavailable: string =
    "The camera isn't available. Allow camera access for Kavelmora in Settings, or choose a file.";
  readonly chooseFile: string = 'Choose a file';
  /**
   * The `error…` texts are short headings without a full stop; the `failure…` texts are full
   * sentences that mostly add what to do next. Several come in pairs, such as `errorOffline` with
   * `failureOffline`, so a change of meaning in one usually concerns the other.
   */
  readonly errorDidNotLoad: string = 'This did not load';
  readonly errorForbidden: string = 'This action is not available to you';
  readonly errorNotAccepted: string = 'That was not accepted';
  readonly errorNotFound: string = 'Not found';
  readonly errorOffline: string = 'You are offline';
  readonly errorServer: string = 'The server could not finish this';
  readonly errorSessionEnded: string = 'Your session has ended';
  readonly errorTimeout: string = 'The server did not answer in time';
  readonly errorTooManyAttempts: string = 'Too many attempts';
  readonly failureBadCertificate: string =
    'The connection to the server could not be verified. Switch to a trusted network and try again.';
  readonly failureCancelled: string = 'That request was cancelled. Try again.';
  readonly failureDocumentEmpty: string = 'The document came back empty. Try again in a few minutes.';
  readonly failureForbidden: string = 'Your role does not allow this action. Ask a branch manager to do it for you.';
  readonly failureNotFound: string = 'We could not find that record. Go back and pick it again.';
  /**
   * Promises that nothing was sent, so it fits only a request that never left the phone.
   * `failureTimeout` makes no such promise, because the server may have received the request.
   */
  readonly failureOffline: string = 'No network connection. Reconnect and try again — nothing was sent.';
  readonly failureRateLimited: string = 'Too many attempts. Wait a minute, then try again.';
  readonly failureServer: string = 'The server could not complete this request. Try again in a few minutes.';
  readonly failureSessionEnded: string = 'Your session has ended. Sign in again to continue.';
  readonly failureStatementEmpty: string =
    'The statement came back empty. Try again in a few minutes, or ask the branch to email it.';
  readonly failureTimeout: string = 'The server took too long to answer. Check your connection and try again.';
  readonly failureValidation: string = 'The details entered were not accepted. Check them and try again.';
  readonly greetingAfternoon: string = 'Good afternoon';
  readonly greetingEvening: string = 'Good evening';
  readonly greetingMorning: string = 'Good morning';
  readonly navDeposits: string = 'Deposits';
  readonly navHome: string = 'Home';
  readonly navInsurance: string = 'Insurance';
  readonly navLoans: string = 'Loans';
  readonly navProfile: string = 'Profile';
  readonly notificationFailed: string = 'Failed';
  readonly notificationPending: string = 'Pending';
  readonly notificationsEmptyMessage: string = 'Transaction confirmations and approvals will show up here.';
  readonly notificationsEmptyTitle: string = 'No notifications yet';
  readonly notificationSent: string = 'Sent';
  readonly notificationsTitle: string = 'Notifications';
  /**
   * The 10 MB here and the file types in `pickWrongType` are plain words. They do not set the
   * limits, and must be kept in step with the code that checks a picked file.
   */
  readonly pickTooLarge: string = 'Documents must be 10 MB or smaller.';
  readonly pickUnreadable: string = "Couldn't read that file. Try picking it again.";
  readonly pickWrongType: string = 'Choose a JPG, PNG, WebP or PDF file.';
  readonly receiptLink: string = 'Receipt';
  readonly splashOpening: string = 'Opening your account';
  readonly takePhoto: string = 'Take a photo';
  readonly transactionFallback: string = 'Transaction';
  readonly updateDownload: string = 'Download the update';
  readonly updateLater: string = 'Later';
  readonly updateNow: string = 'Update';
  readonly updateRequiredTitle: string = 'Please update the app';
  readonly uploadInProgress: string = 'Uploading…';
  readonly uploadFinished: string = 'Upload finished';

  /**
   * Read from `AppEnv` on each access. As a getter it lives on the prototype, so `Object.keys` on
   * an instance does not list it.
   */
  get failureGeneric(): string {
    return `Something went wrong. Try again; if it keeps happening, call the branch on ${AppEnv.supportPhone}.`;
  }

  get failureUnexpected(): string {
    return `Something went wrong on this screen. Go back and open it again; if it keeps happening, call the branch on ${AppEnv.supportPhone}.`;
  }

  /**
   * The error text is shown to the user as given, inside brackets, so it should be short and carry
   * no full stop of its own.
   */
  locationFailed(error: string): string {
    return `The phone could not say where it is just now (${error}). Step outside or near a window and try again.`;
  }

  /**
   * Needs no plural form: 1 gives "1 new" and 5 gives "5 new". Zero gives "0 new", so a caller
   * that wants no label for zero must check first.
   */
  newCount(count: number): string {
    return `${count} new`;
  }

  rejectedBecause(reason: string): string {
    return `Rejected: ${reason}`;
  }

  /**
   * Expects the bare version name: "2.1" gives "Version 2.1 of the app is out."
   */
  updateAvailable(versionName: string): string {
    return `Version ${versionName} of the app is out.`;
  }

  updateRequiredBody(versionName: string): string {
    return `This version is no longer supported. Download version ${versionName} and install it over this one; you stay signed in.`;
  }
}
