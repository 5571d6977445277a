/*
 * Takes the demo member through the help chat and the document requests, from the home's tiles to
 * the screens behind them and, for the chat, back again. The tests act on both sides: the browser
 * is the member, while the sandbox's state, reachable in the same process, lets them play the
 * branch or look up what was stored. That state is shared by the whole file and is reset before
 * each test, whereas each phone starts with storage of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { replyNow } from '../sandbox/areas/support';
import { demoMemberId, demoPassword } from '../sandbox/seed';
import { expectAccessible, screenshot, settled, setupJourney, signInMember, topPage, waitForPath } from './support';

const journey = setupJourney();
const demoLogin = '9876543210';

beforeEach(() => {
  // The tests expect the seeded counts, three unread replies and two needed documents, and both
  // change them by reading and uploading.
  journey.sandbox.state.reset();
});

describe('help & chat and the documents we need', () => {
  it('reads the replies, asks a question, gets the branch’s answer, and the home’s badge follows', async () => {
    const { page } = await journey.phone();
    // The browser's clock runs as usual, and can be wound on to the badge's next fetch.
    await page.clock.install();
    // With no delay the staff's reply is ready for the first check after the question, so the test
    // need not wait for it in real time.
    journey.sandbox.state.support.replyDelayMs = 0;
    await signInMember(page, demoLogin, demoPassword);
    const chatTile = () => topPage(page).getByRole('button', { name: /Help & chat/ });
    await expect.poll(() => chatTile().innerText()).toContain('3');

    await chatTile().click();
    await waitForPath(page, '/support');
    await settled(page);
    // A locator is looked up again at each use, so this one means the chat only while the chat is
    // the top page. Settling first keeps a running transition from showing two pages.
    const chat = topPage(page);
    await chat.getByText('The branch is closed on the second Saturday of the month.').waitFor();
    await chat.getByText('Kavelmora staff').waitFor();
    await chat
      .getByText(
        /^Choose a topic for an instant answer, or type a question: it goes to Amit Jadhav, your sales executive/,
      )
      .waitFor();
    await screenshot(page, 'member-chat-en');
    await expectAccessible(page, 'member chat');

    await chat.getByRole('textbox', { name: 'Type a question for a person' }).fill('Is my fixed deposit renewed?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.locator('.kv-chat-bubble-end').last().getByText('Is my fixed deposit renewed?').waitFor();
    await chat.getByText(/^Your message is with Amit Jadhav/).waitFor();
    await expect(chat.getByRole('textbox', { name: 'Type a question for a person' }).inputValue()).resolves.toBe('');
    // Counted at once, so it must come after the acknowledgement is drawn. It shows that the reply
    // is not on screen before the member checks for it.
    expect(await chat.getByText(/^Thank you for writing/).count()).toBe(0);

    await chat.getByRole('button', { name: 'Check for replies' }).click();
    await chat.getByText(/^Thank you for writing\. About "Is my fixed deposit renewed\?"/).waitFor();
    // The name can stand on several messages, and waiting on a locator with more than one match
    // throws.
    await chat.getByText('Meera Kulkarni').last().waitFor();
    await chat.getByRole('button', { name: 'Branch hours' }).click();
    await chat.getByText(/^The Darvenipura West branch is open Monday to Saturday/).waitFor();
    await screenshot(page, 'member-chat-answered-en');

    await page.goBack();
    await waitForPath(page, '/home');
    await settled(page);
    // Reading the thread read the replies.
    await expect.poll(() => chatTile().innerText()).not.toMatch(/\d/);

    // Writes the reply straight into the sandbox, with no action in the app. The earlier replies
    // have been read by now, so the badge should come back with 1, not 4.
    replyNow(journey.sandbox.state, demoMemberId, 'Yes, it renewed on the 1st.');
    // Moves only the page's clock, so its timers that fall due within the minute fire now.
    await page.clock.fastForward(60_000);
    // These five seconds are real time, left for the fetch and the redraw.
    await expect.poll(() => chatTile().innerText(), { timeout: 5000 }).toContain('1');
  });

  it('answers a request by uploading a PDF, and shows why another is needed again', async () => {
    const { page } = await journey.phone();
    await signInMember(page, demoLogin, demoPassword);
    await topPage(page).getByText('2 documents are needed from you').click();
    await waitForPath(page, '/documents');
    await settled(page);
    const documents = topPage(page);
    await documents
      .getByText('Upload a clear photo or a PDF of each. You can also bring them to your branch.')
      .waitFor();
    await documents.getByText('We need it again: The photo is blurred').waitFor();
    await documents.getByText('Form 16').waitFor();
    await screenshot(page, 'documents-en');
    await expectAccessible(page, 'documents');

    // Narrowed to one card, because other cards can offer an upload button of the same name.
    const salarySlips = documents.locator('.kv-doc-card').filter({ hasText: 'Salary slips' });
    await salarySlips.getByText('What we need: The last three months').waitFor();
    // Waited for before the click and not awaited yet: started afterwards it could miss the
    // chooser, and awaited here it would block the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await salarySlips.getByRole('button', { name: 'Upload a photo or PDF' }).click();
    await (await chooser).setFiles({
      name: 'salary-slips.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n'),
    });
    await page.getByText('Salary slips uploaded. The branch will check it.').waitFor();
    await salarySlips.getByText('Being checked').waitFor();
    await salarySlips.getByText(/^You uploaded it on /).waitFor();
    // Read without waiting, so it relies on the card already showing its new state above.
    expect(await salarySlips.getByRole('button', { name: 'Upload a photo or PDF' }).count()).toBe(0);

    const stored = journey.sandbox.state.memberHome.documentRequests.find((r) => r.id === 'DR-0201');
    expect(stored?.status).toBe('UPLOADED');
    // Follows the request's document id to the stored file, proving that the upload was linked to
    // this request and not just received.
    const file = journey.sandbox.state.documentFiles.files.get(stored?.documentId ?? '');
    expect([file?.fileName, file?.contentType]).toEqual(['salary-slips.pdf', 'application/pdf']);
    await screenshot(page, 'documents-uploaded-en');
  });
});
