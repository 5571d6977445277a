/*
 * Runs the member's card and the whole panel in a real browser against a fake repository, a fake
 * file picker and fake file storage. Each test queues or sets the answers it needs, presses the
 * buttons by their accessible names, then checks the text on screen and the exact calls the fakes
 * recorded. Screen checks wait and retry, while plain expect calls look once. That is why a plain
 * check, above all one that something did not happen, mostly follows a wait for a visible sign
 * that the work is done.
 */
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure } from '../../core/failure';
import { err, ok } from '../../core/result';
import { LoanRequiredDocument } from '../../models/loans';
import { dialogRecords, tapApart } from '../../widgets/dialog-testing';
import { DocumentRequestsPanel } from './document-requests-panel';
import { docRequest, FakeDocumentRequestsRepository, mountDocuments } from './documents-testing';
import { MemberDocumentRequestCard } from './member-document-request-card';

/** Shows its children until the hidden button is pressed: the panel leaves while the app stays. */
function Hideable({ children }: { children: ReactNode }) {
  // Unmounting through state keeps the rest of the tree mounted, as when a user leaves a screen.
  // The button is hidden, so the test clicks it through the DOM.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" data-testid="hide" hidden onClick={() => setShown(false)} />
      {shown && children}
    </>
  );
}

/**
 * A refusal as the server would word it; the tests expect this very message on the screen.
 */
const refused = (message: string) => Failure.fromStatus(409, { message });
/**
 * The same bytes go into the picker and into the expected upload call, which shows that the card
 * passes them on unchanged.
 */
const scan = new TextEncoder().encode('%PDF-1.4 scan');
/**
 * The one document the category lists by default, so the ask sheet starts on PAN.
 */
const pan = LoanRequiredDocument.fromJson({ code: 'PAN', label: 'PAN card' });

describe('MemberDocumentRequestCard', () => {
  it('says what is needed, by whom and for which file, and uploads the picked file', async () => {
    const request = docRequest('DR-1', { documentLabel: 'Salary slips', note: 'The last three months' });
    const onChanged = vi.fn();
    const { repository, picker } = mountDocuments(
      <MemberDocumentRequestCard request={request} onChanged={onChanged} showApplicationNumber />,
    );
    await expect.element(page.getByText('Needed')).toBeVisible();
    await expect
      .element(page.getByText('Loan application LA-2026-0102 · Asked by Meera Kulkarni on 5 Mar 2026'))
      .toBeVisible();
    await expect.element(page.getByText('What we need: The last three months')).toBeVisible();
    // The picker hands out queued answers, so this must be pushed before the button is pressed.
    picker.answers.push({ kind: 'file', bytes: scan, fileName: 'slips.pdf' });
    await page.getByRole('button', { name: 'Upload a photo or PDF' }).click();
    await expect.element(page.getByText('Salary slips uploaded. The branch will check it.')).toBeVisible();
    expect(repository.callsOf('upload')).toEqual([['DR-1', scan, 'slips.pdf']]);
    // One upload must report one change; a second call would mean a needless reload.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps a refusal until a file is picked, shows a failed upload in the card, and reports nothing new', async () => {
    // The upload is set to fail from the start, but it is not reached until the third press, when
    // a file is picked at last.
    const repository = new FakeDocumentRequestsRepository().answer('upload', () => err(refused('Too late.')));
    const onChanged = vi.fn();
    const { picker } = mountDocuments(
      <MemberDocumentRequestCard request={docRequest('DR-1')} onChanged={onChanged} showApplicationNumber={false} />,
      repository,
    );
    const button = page.getByRole('button', { name: 'Upload a photo or PDF' });
    picker.answers.push({ kind: 'rejected', message: 'Documents must be 10 MB or smaller.' });
    await button.click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Documents must be 10 MB or smaller.');
    await button.click();
    // The old message is already on screen, so the alert check alone would pass before the second
    // press did anything. Waiting for the second pick makes it prove that a pick without a file
    // leaves the message in place.
    await expect.poll(() => picker.picks).toBe(2);
    await expect.element(page.getByRole('alert')).toHaveTextContent('Documents must be 10 MB or smaller.');
    picker.answers.push({ kind: 'file', bytes: scan, fileName: 'a.pdf' });
    await button.click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Too late.');
    // Neither a refused file, nor an empty pick, nor a failed upload changed the request, so the
    // parent is not told to reload.
    expect(onChanged).not.toHaveBeenCalled();
    await expect.element(page.getByText(/^Loan application/)).not.toBeInTheDocument();
  });

  it('shows an upload as being checked, with no button, and a request sent back with its reason as text', async () => {
    // Real markup in the reason: it must appear letter for letter, and the count of b elements
    // further down proves that it was not turned into HTML.
    const markup = '<b>blurred</b>';
    mountDocuments(
      <>
        <MemberDocumentRequestCard
          request={docRequest('DR-1', { status: 'UPLOADED', uploadedAt: '2026-03-07T10:00:00' })}
          onChanged={() => {}}
          showApplicationNumber
        />
        <MemberDocumentRequestCard
          request={docRequest('DR-2', { rejectionReason: markup })}
          onChanged={() => {}}
          showApplicationNumber
        />
      </>,
    );
    await expect.element(page.getByText('Being checked')).toBeVisible();
    await expect.element(page.getByText(/^You uploaded it on 7 Mar 2026\. The branch is checking it/)).toBeVisible();
    await expect.element(page.getByText(`We need it again: ${markup}`)).toBeVisible();
    // Two cards but one upload button: it belongs to DR-2, which was sent back, while DR-1 is
    // still being checked.
    expect(page.getByRole('button', { name: 'Upload a photo or PDF' }).elements()).toHaveLength(1);
    expect(document.querySelectorAll('b')).toHaveLength(0);
  });
});

/**
 * The staff side of file LOAN-1. The roles are spread in as props; passing an empty list of
 * documents leaves OTHER as the sheet's one choice.
 */
const staffPanel = (roles: { canWork: boolean; isManager: boolean }, documents = [pan]) => (
  <DocumentRequestsPanel applicationId="LOAN-1" isStaff requestableDocuments={documents} {...roles} />
);
const manager = { canWork: true, isManager: true };
const auditor = { canWork: false, isManager: false };

describe('DocumentRequestsPanel', () => {
  // One request for each known status and one with an unknown status. The order matters, because
  // tests pick entries by index: 1 is the upload, 2 the accepted one, 3 the cancelled one. The
  // first has no file, so it gets no Open button.
  const mixed = [
    docRequest('R', { documentLabel: 'Requested one' }),
    docRequest('U', { documentLabel: 'Uploaded one', status: 'UPLOADED', documentId: 'D-1' }),
    docRequest('A', { documentLabel: 'Accepted one', status: 'ACCEPTED', documentId: 'D-2' }),
    docRequest('C', { documentLabel: 'Cancelled one', status: 'CANCELLED', documentId: 'D-3' }),
    docRequest('X', { documentLabel: 'Odd one', status: 'LOST', documentId: 'D-4' }),
  ];
  // Answers the panel's load with the given list, again on every reload; further answers can be
  // chained on for single calls.
  const withRequests = (list = mixed) => new FakeDocumentRequestsRepository().answer('forFile', () => ok(list));

  it('shows members only their open requests, and nothing at all without one', async () => {
    const { rerender } = mountDocuments(
      <DocumentRequestsPanel
        applicationId="LOAN-1"
        isStaff={false}
        canWork={false}
        isManager={false}
        requestableDocuments={[]}
      />,
      withRequests(),
    );
    await expect.element(page.getByText('Documents we need')).toBeVisible();
    await expect.element(page.getByText('Requested one')).toBeVisible();
    await expect.element(page.getByText('Uploaded one')).toBeVisible();
    await expect.element(page.getByText('Accepted one')).not.toBeInTheDocument();
    // Takes the first panel away, so that the document-wide checks below see just the second one.
    rerender(null);
    mountDocuments(
      <DocumentRequestsPanel
        applicationId="LOAN-2"
        isStaff={false}
        canWork={false}
        isManager={false}
        requestableDocuments={[]}
      />,
      withRequests([mixed[2]!, mixed[3]!]),
    );
    // There is no text to wait for when nothing should appear, so the test gives the load a moment
    // to finish; checked at once, the empty page would pass before the requests arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.kv-doc-stack')).toBeNull();
    // The member must not see an empty-list message or an error view in place of the section.
    expect(document.querySelector('.app-state-view')).toBeNull();
  });

  it.each([
    [
      'a branch manager',
      manager,
      ['Requested one', 'Not needed'],
      ['Uploaded one', 'Open', 'Accept', 'Ask again', 'Not needed'],
    ],
    ['an auditor', auditor, ['Requested one'], ['Uploaded one', 'Open']],
  ])('gives %s only the buttons of the role', async (_name, roles, requestedRow, uploadedRow) => {
    mountDocuments(staffPanel(roles), withRequests());
    await expect.element(page.getByText('Documents asked of the customer')).toBeVisible();
    // Read once, without retrying, so the wait for the title above has to come first. The cards
    // follow the order of mixed, which the indexes below rely on.
    const cards = [...document.querySelectorAll('.kv-doc-card')];
    expect(cards).toHaveLength(5);
    const buttons = (card: Element) => [...card.querySelectorAll('ion-button')].map((b) => b.textContent);
    const label = (card: Element) => card.querySelector('.kv-doc-label')?.textContent;
    // The label and the buttons are compared as one list, so a missing, extra or reordered button
    // fails the row.
    expect([label(cards[0]!), ...buttons(cards[0]!)]).toEqual(requestedRow);
    expect([label(cards[1]!), ...buttons(cards[1]!)]).toEqual(uploadedRow);
    expect(buttons(cards[2]!)).toEqual(['Open']);
    // A cancelled request's file is not offered; one of an unknown status is, without a chip.
    expect(buttons(cards[3]!)).toEqual([]);
    expect(buttons(cards[4]!)).toEqual(['Open']);
    expect(cards[4]!.querySelector('.kv-status-chip')).toBeNull();
    // The exact name matters: a loose match on Ask would also count the Ask again buttons.
    expect(page.getByRole('button', { name: 'Ask', exact: true }).elements()).toHaveLength(roles.canWork ? 1 : 0);
  });

  it('says so when nothing was asked yet', async () => {
    mountDocuments(staffPanel(manager), withRequests([]));
    await expect.element(page.getByText('Nothing asked for yet.')).toBeVisible();
  });

  it('asks for something else only with a note, then reloads the file', async () => {
    const repository = withRequests([]);
    // With no listed documents the sheet opens on OTHER, so the first press without a note is
    // stopped by the sheet itself and no request goes out.
    mountDocuments(staffPanel(manager, []), repository);
    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    await expect.element(page.getByText('Ask the customer for a document')).toBeVisible();
    await page.getByRole('button', { name: 'Ask the customer' }).click();
    await expect.element(page.getByText('Say which document you need.')).toBeVisible();
    expect(repository.callsOf('request')).toEqual([]);
    await userEvent.fill(page.getByRole('textbox', { name: 'Which document, and what exactly' }), '  Ration card  ');
    await page.getByRole('button', { name: 'Ask the customer' }).click();
    await expect.element(page.getByText('Asked for the OTHER. The customer has been told.')).toBeVisible();
    // The spaces around "Ration card" are gone: the note is trimmed before it is sent.
    expect(repository.callsOf('request')).toEqual([['LOAN-1', 'OTHER', 'Ration card']]);
    // One load when the panel appears and one after the successful request.
    await expect.poll(() => repository.callsOf('forFile').length).toBe(2);
  });

  it('sends a listed document with a note of spaces as no note, and a dismissed sheet sends nothing', async () => {
    const repository = withRequests([]);
    mountDocuments(staffPanel(manager), repository);
    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    await expect.element(page.getByText('Ask the customer for a document')).toBeVisible();
    // Dismissing the sheet must also free the panel's lock; the second press of Ask below works
    // just because it did.
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByText('Ask the customer for a document')).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    await userEvent.fill(page.getByRole('textbox', { name: 'What exactly (optional)' }), '   ');
    await page.getByRole('button', { name: 'Ask the customer' }).click();
    // The single recorded call also proves that the dismissed sheet sent nothing. The three spaces
    // of the note arrive as an empty string.
    await expect.poll(() => repository.callsOf('request')).toEqual([['LOAN-1', 'PAN', '']]);
    await expect.element(page.getByText('Asked for the PAN. The customer has been told.')).toBeVisible();
  });

  it('closes its sheet with the panel and asks for nothing', async () => {
    const repository = withRequests([]);
    mountDocuments(<Hideable>{staffPanel(manager)}</Hideable>, repository);
    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    await expect.element(page.getByText('Ask the customer for a document')).toBeVisible();
    // The panel unmounts while its sheet is still open; the sheet must go with it, and the waiting
    // ask must end without a request.
    (document.querySelector('[data-testid="hide"]') as HTMLButtonElement).click();
    await expect.element(page.getByText('Ask the customer for a document')).not.toBeInTheDocument();
    expect(repository.callsOf('request')).toEqual([]);
  });

  it('sends an upload back only with a reason of three characters or more', async () => {
    const repository = withRequests([mixed[1]!]);
    mountDocuments(staffPanel(manager), repository);
    await page.getByRole('button', { name: 'Ask again' }).click();
    const why = page.getByRole('textbox', { name: 'Why (the customer sees this)' });
    // Four characters as typed but two after trimming, one short of the minimum, so the dialog
    // stays open and nothing is sent.
    await userEvent.fill(why, ' ab ');
    await page.getByRole('button', { name: 'Send back' }).click();
    await expect.element(why).toBeVisible();
    expect(repository.callsOf('askAgain')).toEqual([]);
    await userEvent.fill(why, ' abc ');
    await page.getByRole('button', { name: 'Send back' }).click();
    await expect.element(page.getByText('Sent back. The customer has been told why.')).toBeVisible();
    // One call, with the reason trimmed to exactly three characters, the shortest that passes.
    expect(repository.callsOf('askAgain')).toEqual([['U', 'abc']]);
  });

  it('asks about one upload for Ask again tapped on two rows 30 ms apart, names it, and leaves the other free', async () => {
    const uploads = [
      docRequest('U1', { documentLabel: 'PAN card', status: 'UPLOADED', documentId: 'D-1' }),
      docRequest('U2', { documentLabel: 'Salary slips', status: 'UPLOADED', documentId: 'D-2' }),
    ];
    const repository = withRequests(uploads);
    mountDocuments(staffPanel(manager), repository);
    // Resolves the button to its element beforehand, so that the two taps follow each other
    // without a search in between. The accessible name carries the document's label, which tells
    // the rows apart.
    const askAgain = (document: string) =>
      page.getByRole('button', { name: `Ask again: ${document}` }).element() as HTMLElement;
    await expect.element(page.getByRole('button', { name: 'Ask again: Salary slips' })).toBeVisible();
    await tapApart(askAgain('PAN card'), askAgain('Salary slips'));
    await expect.poll(dialogRecords).toEqual(['PAN card']);
    // A second dialog could still open late, so the test waits a while before checking that the
    // first is the only one.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(dialogRecords()).toEqual(['PAN card']);
    await expect.element(page.getByRole('dialog', { name: 'Ask for it again PAN card' })).toBeVisible();
    await userEvent.fill(page.getByRole('textbox', { name: 'Why (the customer sees this)' }), 'Blurred');
    await page.getByRole('button', { name: 'Send back' }).click();
    await expect.element(page.getByText('Sent back. The customer has been told why.')).toBeVisible();
    expect(repository.callsOf('askAgain')).toEqual([['U1', 'Blurred']]);
    // The other row was never asked about: its own Ask again names it.
    await expect.poll(dialogRecords).toEqual([]);
    // Pressed after the first dialog is gone. It shows that the ignored tap left no lock behind on
    // the second row.
    askAgain('Salary slips').click();
    await expect.poll(dialogRecords).toEqual(['Salary slips']);
  });

  it('reports a failed action in a snack bar and frees the buttons', async () => {
    const repository = withRequests([mixed[1]!]).answer('accept', () => err(refused('Already decided.')));
    mountDocuments(staffPanel(manager), repository);
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect.element(page.getByText('Already decided.')).toBeVisible();
    // Enabled again after the refusal: the card frees its lock whether the action worked or not.
    await expect.element(page.getByRole('button', { name: 'Accept' })).toBeEnabled();
    // Still the first load alone, because a refused action changes nothing and triggers no reload.
    expect(repository.callsOf('forFile')).toHaveLength(1);
  });

  // The ending follows the downloaded bytes, not a name or type from the server. The digits in the
  // file name differ from run to run, so a pattern checks the path.
  it.each([
    ['a JPEG', ok(new Uint8Array([0xff, 0xd8, 0xff, 0xe0])), /^\/cache\/documents\/document_\d{13}\.jpg$/],
    ['a PDF', ok(new TextEncoder().encode('%PDF-1.7')), /^\/cache\/documents\/document_\d{13}\.pdf$/],
  ])('opens an attached file saved as %s', async (_name, download, saved) => {
    // An auditor may open an accepted request's file, although the role gives no other button.
    const repository = withRequests([mixed[2]!]).answer('documentFile', () => download);
    const { files } = mountDocuments(staffPanel(auditor), repository);
    await page.getByRole('button', { name: 'Open' }).click();
    await expect.poll(() => files.opened.length).toBe(1);
    // The download is asked for by loan file and document id, not by the id of the request.
    expect(repository.callsOf('documentFile')).toEqual([['LOAN-1', 'D-2']]);
    expect(files.opened[0]).toMatch(saved);
  });

  it('reports a failed download in a snack bar', async () => {
    const repository = withRequests([mixed[2]!]).answer('documentFile', () => err(refused('File is gone.')));
    const { files } = mountDocuments(staffPanel(auditor), repository);
    await page.getByRole('button', { name: 'Open' }).click();
    await expect.element(page.getByText('File is gone.')).toBeVisible();
    // The failed download passes through the save step, which must not leave a file behind.
    expect(files.files.size).toBe(0);
  });

  it('shows nothing while loading and the error view with a retry on failure', async () => {
    let answer = err<never>(refused('Server is resting.'));
    // The function reads the variable at each call, so changing answer later changes what the next
    // load gets.
    const repository = new FakeDocumentRequestsRepository().answer('forFile', () => answer);
    mountDocuments(staffPanel(manager), repository);
    await expect.element(page.getByText('Server is resting.')).toBeVisible();
    // The variable is typed as a failure, hence the cast. From here on a load succeeds, and the
    // retry must replace the error view with the empty list's text.
    answer = ok([]) as never;
    await page.getByRole('button', { name: /try again/i }).click();
    await expect.element(page.getByText('Nothing asked for yet.')).toBeVisible();
  });
});
