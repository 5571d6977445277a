export class CommonEn {
  readonly add: string = 'Add';
  readonly address: string = 'Address';
  readonly all: string = 'All';
  readonly amount: string = 'Amount';
  readonly approve: string = 'Approve';
  readonly back: string = 'Back';
  readonly branch: string = 'Branch';
  readonly call: string = 'Call';
  readonly cancel: string = 'Cancel';
  readonly choose: string = 'Choose';
  readonly copied: string = 'Copied';
  readonly copy: string = 'Copy';
  readonly date: string = 'Date';
  /** The date picker's OK waits for a day: none was given. */
  readonly dayMissing: string = 'Choose a day.';
  readonly details: string = 'Details';
  readonly done: string = 'Done';
  readonly edit: string = 'Edit';
  readonly email: string = 'Email';
  readonly hidePassword: string = 'Hide password';
  readonly language: string = 'Language';
  readonly languageHint: string = 'The app is shown in this language. Signed in, it is saved on your account too.';
  readonly loading: string = 'Loading…';
  readonly mobile: string = 'Mobile number';
  readonly name: string = 'Name';
  readonly next: string = 'Next';
  readonly notes: string = 'Notes';
  readonly notSet: string = 'Not set';
  readonly ok: string = 'OK';
  readonly reason: string = 'Reason';
  readonly reject: string = 'Reject';
  readonly remove: string = 'Remove';
  readonly retry: string = 'Try again';
  readonly save: string = 'Save';
  readonly saveChanges: string = 'Save changes';
  readonly saving: string = 'Saving…';
  readonly search: string = 'Search';
  readonly sendLabel: string = 'Send';
  readonly showPassword: string = 'Show password';
  readonly signOut: string = 'Sign out';
  readonly status: string = 'Status';
  readonly today: string = 'Today';

  /** The date picker's OK waits for a day: the one given is outside the days offered. */
  dayOutside(first: string, last: string): string {
    return `Choose a day from ${first} to ${last}.`;
  }

  /** The same word as `today`, under the name the cards' titles read. */
  get todayTitle(): string {
    return this.today;
  }
}
