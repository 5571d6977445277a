/*
 * Drives the member's chat screen in a browser against a fake repository, and checks both what the
 * member sees and which calls were made. Each test mounts the screen with the answers it needs,
 * acts through labels and roles, then waits for the outcome. Call arguments are read from the
 * fake's record, which shows that a message was trimmed, sent once or not sent at all. The thread
 * on screen may come from a fetch or from the answer to a send or a topic, and the tests tell the
 * two apart by their message texts.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import type { MySupportThread } from '../../models/support';
import { fakeSupport, mountChat, thread } from '../../router/support-documents-screen-testing';

/**
 * A failed result with a message for the member. It is typed `never` on the success side, so it
 * fits a call with any kind of answer.
 */
const refused = (message: string) => err<never>(Failure.fromStatus(409, { message }));

/**
 * A promise that the test settles by hand, to hold a call open while the busy state is checked.
 * The promise's executor runs at once, so `settle` is already the real resolver when it is
 * returned.
 */
function later<T>() {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const field = () => page.getByRole('textbox', { name: 'Type a question for a person' });
const sendButton = () => page.getByRole('button', { name: 'Send' });
/**
 * The answer to a send or a topic. Its "Yes, from 10." marks it on screen, as against the "On the
 * 10th." of the default thread.
 */
const replied = thread({
  messages: [
    { sender: 'MEMBER', body: 'Is the branch open?', createdAt: '2026-03-06T09:00:00' },
    { sender: 'BOT', body: 'Yes, from 10.', createdAt: '2026-03-06T09:00:00' },
  ],
});

describe('MemberChatScreen', () => {
  it('shows the conversation with the authors of others’ messages and the note on who reads it', async () => {
    mountChat(fakeSupport().repository);
    await expect.element(page.getByText('On the 10th.')).toBeVisible();
    await expect.element(page.getByText('Meera Kulkarni')).toBeVisible();
    await expect.element(page.getByText('Kavelmora assistant')).toBeVisible();
    // The viewer's own bubbles sit at the end side and must carry no author.
    expect(document.querySelectorAll('.kv-chat-bubble-end .kv-chat-author')).toHaveLength(0);
    await expect
      .element(
        page.getByText(
          'Choose a topic for an instant answer, or type a question: it goes to the Darvenipura West branch manager.',
        ),
      )
      .toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Branch hours' })).toBeVisible();
  });

  // An empty `agentName` means no sales executive, so the sentence must name the branch manager
  // alone, with no gap where a name would be.
  it.each([
    [
      { awaitingReply: true, agentName: 'Amit Jadhav' },
      'Your message is with Amit Jadhav, your sales executive, and the Darvenipura West branch manager.',
    ],
    [{ awaitingReply: true, agentName: '' }, 'Your message is with the Darvenipura West branch manager.'],
  ])('tells a member waiting for an answer who has it (%j)', async (json, text) => {
    mountChat(fakeSupport({ myThread: () => ok(thread(json)) }).repository);
    // The full stops are escaped to match literally, and the pattern is tied to the start only, so
    // the note may go on after this sentence.
    await expect.element(page.getByText(new RegExp(`^${text.replace(/[.]/g, '\\.')}`))).toBeVisible();
  });

  it('refuses a message of spaces and line breaks, and keeps what was typed', async () => {
    const support = fakeSupport();
    mountChat(support.repository);
    await userEvent.fill(field(), '  \n\n ');
    await sendButton().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Type your message first.');
    expect(support.calls('sendMessage')).toEqual([]);
    // Only the check uses the trimmed text; the field keeps its spaces and line breaks as typed.
    await expect.element(field()).toHaveValue('  \n\n ');
  });

  it('sends the trimmed text once, however often it is tapped, and shows the answered thread', async () => {
    // Left unsettled until the controls have been checked, since an immediate answer would end the
    // busy state before it could be seen.
    const answer = later<Result<MySupportThread>>();
    const support = fakeSupport({ sendMessage: () => answer.promise });
    mountChat(support.repository);
    await userEvent.fill(field(), '  Is the branch open?  ');
    await sendButton().click();
    await expect.element(sendButton()).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Check for replies' })).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Branch hours' })).toBeDisabled();
    // The element's own `click()` is used because a locator's click would wait for the button to
    // become enabled. This is the second tap, made while the first call is still open.
    (sendButton().element() as HTMLElement).click();
    answer.settle(ok(replied));
    await expect.element(page.getByText('Yes, from 10.')).toBeVisible();
    // One entry per call, each a list of its arguments: a single call with the outer spaces gone.
    expect(support.calls('sendMessage')).toEqual([['Is the branch open?']]);
    await expect.element(field()).toHaveValue('');
    await expect.element(sendButton()).toBeEnabled();
  });

  it('keeps the thread and the text after a failed send, with the reason above the topics', async () => {
    mountChat(fakeSupport({ sendMessage: () => refused('Support is closed today.') }).repository);
    await userEvent.fill(field(), 'Hello');
    await sendButton().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Support is closed today.');
    // The text is cleared only on success, so the member can send again without retyping.
    await expect.element(field()).toHaveValue('Hello');
    await expect.element(page.getByText('On the 10th.')).toBeVisible();
    await expect.element(sendButton()).toBeEnabled();
  });

  it('answers a topic with the assistant’s reply and leaves typed text in place', async () => {
    const support = fakeSupport({ chooseMenu: () => ok(replied) });
    mountChat(support.repository);
    await userEvent.fill(field(), 'draft');
    await page.getByRole('button', { name: 'Paying my EMI' }).click();
    await expect.element(page.getByText('Yes, from 10.')).toBeVisible();
    // The topic goes out by its key, not by the label on the chip.
    expect(support.calls('chooseMenu')).toEqual([['EMI']]);
    await expect.element(field()).toHaveValue('draft');
  });

  it('forgets the kept thread on a refresh and shows the server’s again', async () => {
    let fetches = 0;
    const support = fakeSupport({
      // The first load gives the default thread and later ones the new reply, so "A new reply" can
      // only come from a second fetch.
      myThread: () => {
        fetches += 1;
        return ok(
          fetches === 1 ? thread() : thread({ messages: [{ sender: 'STAFF', body: 'A new reply', createdAt: '' }] }),
        );
      },
      chooseMenu: () => ok(replied),
    });
    mountChat(support.repository);
    await page.getByRole('button', { name: 'Paying my EMI' }).click();
    await expect.element(page.getByText('Yes, from 10.')).toBeVisible();
    await page.getByRole('button', { name: 'Check for replies' }).click();
    await expect.element(page.getByText('A new reply')).toBeVisible();
    // The topic's answer takes precedence over fetched threads while it is kept, so its absence
    // shows that the refresh dropped it.
    await expect.element(page.getByText('Yes, from 10.')).not.toBeInTheDocument();
  });

  it('shows a failed load with a retry that loads again', async () => {
    // The fake reads this variable at each load, so assigning it below changes what the retry gets
    // without mounting again.
    let answer: Result<MySupportThread> = refused('Chat is resting.');
    mountChat(fakeSupport({ myThread: () => answer }).repository);
    await expect.element(page.getByText('Chat is resting.')).toBeVisible();
    answer = ok(thread());
    await page.getByRole('button', { name: /try again/i }).click();
    await expect.element(page.getByText('On the 10th.')).toBeVisible();
  });
});
