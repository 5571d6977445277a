/**
 * Supplies the English wording for the staff home screens: fixed texts are fields, and texts built
 * around a value are methods. The methods only format their arguments. They read no field and
 * change nothing, so they can be called in any order. Choosing between texts for an empty,
 * loading, failed or filled state is left to the caller. Fields are annotated `string` because a
 * bare `readonly` initialiser would narrow to its literal type, and a subclass could then not
 * supply other words.
 */
export class StaffHomeEn {
  readonly advisorTitle: string = 'Advisor';
  readonly chatsShowHere: string =
    'When one of your customers writes in the app or on the website, the conversation shows here.';
  readonly checkNewMessages: string = 'Check for new messages';
  readonly customerChat: string = 'Customer chat';
  /**
   * Holds only once somebody has written; `noChatsYet` words the case with no conversation at all.
   */
  readonly everyoneReplied: string =
    'Every customer who has written has had a reply. New messages also reach you by email.';
  readonly loanApplications: string = 'Loan applications';
  readonly noAppForThat: string = 'No app on this device can handle that.';
  readonly noApplications: string = 'No applications assigned to your branch.';
  readonly nobodyWaiting: string = 'Nobody is waiting';
  readonly noChatsYet: string = 'No chats yet';
  readonly typeReplyFirst: string = 'Type your reply first.';
  readonly waiting: string = 'Waiting';
  readonly allDecided: string = 'Every entry and claim has been decided.';
  readonly allotShares: string = 'Allot shares';
  readonly allSynced: string = 'All synced';
  readonly approveClaims: string = 'Approve claims';
  readonly approveEntries: string = 'Approve entries';
  readonly atTheCounter: string = 'At the counter';
  readonly auditAndReporting: string = 'Audit and reporting';
  /**
   * Opens with "They", so it reads properly only beneath a heading that names what runs in the web
   * app, such as the wording of `auditAndReporting`.
   */
  readonly auditorDetail: string =
    'They run in the back-office web app. Here, expenses and training are read-only for you.';
  readonly backOfficeNote: string =
    'Reports, customer onboarding and partner management live in the back-office web app.';
  readonly checkingQueues: string = 'Checking the approval queues.';
  readonly collections: string = 'Collections';
  readonly counter: string = 'Counter';
  /**
   * Promises that the balance stays put until a branch manager approves. If that approval step
   * changes, this sentence has to change with it.
   */
  readonly counterDetail: string =
    'Find the customer, pick the account, record the deposit or withdrawal. A branch manager approves it before the balance moves.';
  /** The teller card's value: the wording of the field agent's posting title. */
  readonly counterSummaryValue: string = 'Post a transaction';
  readonly courseReports: string = 'Course reports';
  readonly customerChats: string = 'Customer chats';
  readonly depositsAndShares: string = 'Deposits and shares';
  readonly deskDetailLoans: string = 'Loan applications to sanction.';
  readonly everythingReached: string = 'Everything captured here has reached the server.';
  readonly expenseHeads: string = 'Expense heads';
  readonly joinersInProgress: string = 'Joiners in progress';
  readonly loadingOnboarding: string = 'Loading the onboarding files.';
  readonly loans: string = 'Loans';
  /**
   * The key says members but the reader sees "Customers", as with `myMembers`. Search by key when
   * tracing a label back from the screen.
   */
  readonly members: string = 'Customers';
  readonly myCollectionsTile: string = 'My collections';
  readonly myExpenses: string = 'My expenses';
  readonly myMembers: string = 'My customers';
  readonly myWork: string = 'My work';
  readonly newJoinerTile: string = 'New joiner';
  readonly noneOpen: string = 'None open';
  /**
   * Worded for things, where `nobodyWaiting` is worded for people. The two are not
   * interchangeable.
   */
  readonly noneWaiting: string = 'Nothing waiting';
  readonly onboarding: string = 'Onboarding';
  /**
   * Tells the reader to pull down, so it fits only a screen that reloads on that gesture. The same
   * goes for `queuesNotLoaded`.
   */
  readonly onboardingNotLoaded: string = 'The onboarding files could not be loaded. Pull down to try again.';
  readonly onThisPhone: string = 'On this phone';
  /** The field agent's queue card while another tab of this browser holds the queue. */
  readonly queueInOtherTab: string = 'Not readable in this tab';
  /** The field agent's queue card until the queue on the phone has been read. */
  readonly readingQueue: string = 'Reading the queue on this phone.';
  readonly openADeposit: string = 'Open a deposit';
  readonly passwordTile: string = 'Password';
  readonly people: string = 'People';
  readonly postEntry: string = 'Post entry';
  readonly queuesNotLoaded: string = 'The approval queues could not be loaded. Pull down to try again.';
  readonly readOnlyAccess: string = 'Read-only access';
  readonly roleNotAvailable: string = 'Role not available';
  readonly staffMember: string = 'Staff member';
  /**
   * Quotes the wording of `newJoinerTile` and says the tile is below. Renaming or moving that tile
   * means editing this text too.
   */
  readonly startFromNewJoiner: string = 'Start a file from New joiner below.';
  readonly syncQueueTile: string = 'Sync queue';
  readonly targets: string = 'Targets';
  readonly waitingForYou: string = 'Waiting for you';
  readonly waitingForYourApproval: string = 'Waiting for your approval';
  readonly yourDesk: string = 'Your desk';

  /** `count` null when the claim count did not load. */
  expenseClaims(count: number | null): string {
    // Null and zero stay apart: null reports that the count is unavailable, while 0 falls through
    // to the plural and gives "0 expense claims". A plain falsy test would merge the two and hide
    // a real zero.
    if (count === null) return 'expense claim count unavailable';
    return count === 1 ? '1 expense claim' : `${count} expense claims`;
  }

  /**
   * Only the offers have a singular form, since the second count is followed by words that suit
   * any number. `joinersDetail(1, 2)` gives "1 offer out · 2 accepted or appointed, waiting for
   * the next step".
   */
  joinersDetail(offersOut: number, acceptedOrAppointed: number): string {
    const offers = offersOut === 1 ? '1 offer' : `${offersOut} offers`;
    return `${offers} out · ${acceptedOrAppointed} accepted or appointed, waiting for the next step`;
  }

  needAttention(count: number): string {
    return `${count} need your attention. Open the queue to send or fix them.`;
  }

  /** `count` as text: it may carry a "+" when the page holds fewer files than there are. */
  openCount(count: string): string {
    // The text goes in untouched, so "20+" becomes "20+ open". Changing the parameter to a number
    // would lose the plus sign.
    return `${count} open`;
  }

  /**
   * Has no noun to agree with the count, so 1 and 4 need no separate branches.
   */
  toDecide(count: number): string {
    return `${count} to decide`;
  }

  /** `count` null when the entry count did not load. */
  transactions(count: number | null): string {
    // Follows the same rule as `expenseClaims`: null is a failed load, 0 is a real count and reads
    // "0 transactions".
    if (count === null) return 'transaction count unavailable';
    return count === 1 ? '1 transaction' : `${count} transactions`;
  }

  /**
   * Zero gets no special wording and gives "0 waiting to sync". `allSynced` is a separate text, so
   * a caller that wants it must test for zero itself.
   */
  waitingToSync(count: number): string {
    return `${count} waiting to sync`;
  }

  /**
   * The preview is inserted whole, so any shortening or removal of line breaks has to happen
   * before the call.
   */
  fromAssistant(preview: string): string {
    return `Assistant: ${preview}`;
  }

  fromStaff(preview: string): string {
    return `Staff: ${preview}`;
  }

  /**
   * For a customer without a sales executive. The caller picks between this and
   * `memberStripWithAgent`, since neither method tests for a missing name.
   */
  memberStrip(customerId: string, phone: string, branch: string): string {
    return `Customer ID ${customerId} · ${phone} · ${branch} branch, no sales executive`;
  }

  /**
   * Takes four strings in a row, so the compiler cannot notice two of them swapped. The order is
   * the order in which they appear in the text.
   */
  memberStripWithAgent(customerId: string, phone: string, branch: string, salesExecutive: string): string {
    return `Customer ID ${customerId} · ${phone} · ${branch} branch, sales executive ${salesExecutive}`;
  }

  replyTo(name: string): string {
    return `Reply to ${name}`;
  }

  /**
   * Prints both numbers without comparing them: `showingLatest(50, 320)` gives "Showing the latest
   * 50 of 320." The caller decides whether the list was cut short and the line is needed.
   */
  showingLatest(shown: number, total: number): string {
    return `Showing the latest ${shown} of ${total}. The back office lists them all.`;
  }
}
