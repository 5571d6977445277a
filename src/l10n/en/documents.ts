/**
 * Holds the English wording for asking a loan customer for documents, uploading them and checking
 * them. Some texts speak to staff about the customer and others speak to the customer as "you", so
 * the same event can have two wordings. Fixed texts are fields, and the methods place a name,
 * date, reason or document into a sentence without changing it.
 */
export class DocumentsEn {
  readonly accept: string = 'Accept';
  readonly accepted: string = 'Accepted.';
  readonly ask: string = 'Ask';
  readonly askAgain: string = 'Ask again';
  readonly askAgainTitle: string = 'Ask for it again';
  readonly askSheetHint: string = 'They get an email and a notice in the app, and can upload it from their phone.';
  readonly askSheetTitle: string = 'Ask the customer for a document';
  /**
   * The key says member while the screen says customer, as in withTheMember, so look a text up by
   * its wording as well as its key.
   */
  readonly askTheMember: string = 'Ask the customer';
  readonly document: string = 'Document';
  readonly emptyMessage: string = 'Documents the branch asks for on your loan applications appear here.';
  readonly emptyTitle: string = 'No documents asked for';
  readonly noteHint: string = 'For example: the last three months, both sides';
  readonly nothingAskedYet: string = 'Nothing asked for yet.';
  readonly nothingNeeded: string =
    'Nothing is needed from you right now. When the branch or your sales executive asks for a document, it appears here and we let you know.';
  readonly notNeeded: string = 'Not needed';
  readonly open: string = 'Open';
  readonly requestCancelled: string = 'Request cancelled.';
  readonly sayWhichDocument: string = 'Say which document you need.';
  readonly sendBackToMember: string = 'Send back';
  readonly sentBack: string = 'Sent back. The customer has been told why.';
  readonly somethingElse: string = 'Something else';
  readonly staffHint: string =
    'The customer is told by email and in the app, and uploads it from there or on the website.';
  readonly staffTitle: string = 'Documents asked of the customer';
  readonly title: string = 'Documents we need';
  readonly toCheck: string = 'To check';
  readonly uploadEach: string = 'Upload a clear photo or a PDF of each. You can also bring them to your branch.';
  readonly uploading: string = 'Uploading…';
  readonly uploadPhotoOrPdf: string = 'Upload a photo or PDF';
  readonly whatExactly: string = 'What exactly (optional)';
  readonly whichDocument: string = 'Which document, and what exactly';
  readonly whyHint: string = 'For example: the photo is blurred';
  readonly whyLabel: string = 'Why (the customer sees this)';
  readonly withTheMember: string = 'With the customer';

  askedAgain(reason: string): string {
    return `Asked again: ${reason}`;
  }

  askedBy(name: string, date: string): string {
    return `Asked by ${name} on ${date}`;
  }

  /**
   * The document name is not lower-cased, so 'PAN card' keeps its capitals: "Asked for the PAN
   * card."
   */
  askedFor(document: string): string {
    return `Asked for the ${document}. The customer has been told.`;
  }

  loanApplication(number: string): string {
    return `Loan application ${number}`;
  }

  uploadedOn(date: string): string {
    return `Uploaded on ${date}.`;
  }

  /**
   * The name opens the sentence here, so it should start with a capital.
   */
  uploadedToast(document: string): string {
    return `${document} uploaded. The branch will check it.`;
  }

  /**
   * Speaks to the customer; askedAgain gives the same reason in neutral words.
   */
  weNeedItAgain(reason: string): string {
    return `We need it again: ${reason}`;
  }

  whatWeNeed(description: string): string {
    return `What we need: ${description}`;
  }

  /**
   * The customer's longer form of uploadedOn, which also says what happens next.
   */
  youUploadedOn(date: string): string {
    return `You uploaded it on ${date}. The branch is checking it; we tell you if anything more is needed.`;
  }
}
