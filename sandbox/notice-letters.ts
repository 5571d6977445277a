/*
 * Writes the letter behind each notice and turns it into a PDF on request. Seeding keys the
 * letters by notice id and then adjusts one of them in place. Printing reads the letter's current
 * body, so a changed body shows in the PDF, while the manager's note is not printed.
 */
import type { NoticeRecord } from './member-home';
import { type PdfDocument, renderPdf } from './pdf';

/** What a notice's reading screen shows beyond its list row. */
export interface NoticeLetter {
  body: string;
  managerNote: string | null;
  facts: { loanApplicationNumber: string | null; depositAccountNumber: string | null };
  /** Only letters the branch printed have a PDF. */
  hasPdf: boolean;
}

export type NoticeLetters = Map<string, NoticeLetter>;

function letterText(notice: NoticeRecord): string {
  // The loan number wins when a notice has both; an empty number falls through just as null does.
  const about = notice.loanApplicationNumber
    ? `your loan application **${notice.loanApplicationNumber}**`
    : notice.depositAccountNumber
      ? `your deposit account **${notice.depositAccountNumber}**`
      : 'your accounts with us';
  return [
    'Dear Member,',
    '',
    `This letter is about ${about}.`,
    '',
    `## ${notice.subject}`,
    'Please see the details below and contact the branch if anything is unclear.',
    '- Bring this notice when you visit the branch.',
    '- Payments made after the date of this notice may not be shown in it.',
    '',
    `${notice.branchName} branch`,
  ].join('\n');
}

/** One letter each; the payment reminder has the branch's note and a printed PDF. */
export function seedNoticeLetters(notices: readonly NoticeRecord[]): NoticeLetters {
  const letters: NoticeLetters = new Map();
  for (const notice of notices) {
    letters.set(notice.id, {
      body: letterText(notice),
      managerNote: null,
      facts: {
        loanApplicationNumber: notice.loanApplicationNumber,
        depositAccountNumber: notice.depositAccountNumber,
      },
      hasPdf: false,
    });
  }
  // The map holds this same object, so the changes below need no second set; without that notice
  // nothing happens.
  const reminder = letters.get('NT-402');
  if (reminder) {
    reminder.managerNote = 'You can pay the instalment at the counter or by standing instruction from your savings.';
    reminder.hasPdf = true;
  }
  return letters;
}

export function noticePdf(notice: NoticeRecord, letter: NoticeLetter): Buffer {
  // The first ten characters of an ISO stamp are its day as written, with no time zone conversion.
  // The body's ** and ## marks are passed on unchanged.
  const doc: PdfDocument = {
    title: `Notice ${notice.noticeNo}`,
    lines: [notice.subject, `Issued ${notice.issuedAt.slice(0, 10)}`, '', ...letter.body.split('\n')],
  };
  return renderPdf(doc);
}
