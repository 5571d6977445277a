/**
 * Holds the English texts of the customer's help chat, where two methods name who receives a
 * message, depending on whether the customer has a sales executive.
 */
export class SupportEn {
  readonly assistant: string = 'Kavelmora assistant';
  readonly checkForReplies: string = 'Check for replies';
  readonly composerHint: string = 'Type a question for a person';
  readonly customerFallback: string = 'Customer';
  readonly send: string = 'Send';
  readonly staffFallback: string = 'Kavelmora staff';
  readonly title: string = 'Help & chat';
  readonly typeFirst: string = 'Type your message first.';

  /** `salesExecutive` is null when the member has none. */
  awaitingReply(salesExecutive: string | null, branch: string): string {
    const end = 'They reply here, and we let you know when they do.';
    // Only null selects the wording without a sales executive. An empty string would take the
    // other branch and leave a gap before the comma.
    return salesExecutive === null
      ? `Your message is with the ${branch} branch manager. ${end}`
      : `Your message is with ${salesExecutive}, your sales executive, and the ${branch} branch manager. ${end}`;
  }

  chooseTopic(salesExecutive: string | null, branch: string): string {
    // Ends without a space or full stop because each branch adds its own space and recipient.
    const start = 'Choose a topic for an instant answer, or type a question: it goes to';
    return salesExecutive === null
      ? `${start} the ${branch} branch manager.`
      : `${start} ${salesExecutive}, your sales executive, and the ${branch} branch manager.`;
  }
}
