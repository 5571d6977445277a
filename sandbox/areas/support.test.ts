/*
 * Checks the member's side of support chat: reading clears the unread count, typed questions are
 * answered after a delay, and menu topics are answered at once. The delay is steered through the
 * sandbox's control calls, so no case has to wait for real time to pass. Most cases sign in
 * through signedIn, which pairs the token with a function that asks for the unread count afresh on
 * every call.
 */
import { describe, expect, it } from 'vitest';
import { MySupportThread } from '../../src/models/support';
import { type Reply, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

function thread(reply: Reply): MySupportThread {
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return MySupportThread.fromJson(reply.body as never);
}

async function signedIn() {
  const token = (await sandbox.memberSignIn()).accessToken;
  const unread = async () =>
    ((await sandbox.api('/support/me/unread', { token })).body as { unreadReplies: number }).unreadReplies;
  return { token, unread };
}

describe('support conversation', () => {
  it('reads the replies when the thread is read', async () => {
    const { token, unread } = await signedIn();
    // The seeded thread ends in three STAFF messages, and these are the three unread replies.
    expect(await unread()).toBe(3);
    const seen = thread(await sandbox.api('/support/me', { token }));
    expect(seen.branchName).toBe('Darvenipura West');
    expect(seen.agentName).toBe('Amit Jadhav');
    expect(seen.messages.map((m) => m.sender)).toEqual(['BOT', 'MEMBER', 'STAFF', 'STAFF', 'STAFF']);
    expect(seen.menu.length).toBeGreaterThan(0);
    // Nothing but the read of the thread above has happened in between, so that read is what
    // cleared the count.
    expect(await unread()).toBe(0);
  });

  it('answers a typed question later, from the branch, as a reply not read yet', async () => {
    const { token, unread } = await signedIn();
    // Reading first clears the seeded unread replies, so the 1 expected further down can only be
    // the new answer.
    await sandbox.api('/support/me', { token });
    // With no delay the answer is due at once, yet it is written only on a later request, which is
    // why the reply to the post still shows the member waiting.
    await sandbox.control('/support/reply-delay', { body: { ms: 0 } });
    const sent = thread(await sandbox.api('/support/me/messages', { token, body: { body: '  Is my FD renewed?  ' } }));
    expect(sent.awaitingReply).toBe(true);
    expect(sent.messages.at(-1)).toMatchObject({ sender: 'MEMBER', body: 'Is my FD renewed?' });
    // Asking for the count is what brings the due answer into the thread here.
    expect(await unread()).toBe(1);
    const after = thread(await sandbox.api('/support/me', { token }));
    expect(after.awaitingReply).toBe(false);
    expect(after.messages.at(-1)).toMatchObject({ sender: 'STAFF', staffName: 'Meera Kulkarni' });
    expect(after.messages.at(-1)?.body).toContain('Is my FD renewed?');
  });

  it('holds the answer back until its time has come', async () => {
    const { token, unread } = await signedIn();
    await sandbox.api('/support/me', { token });
    // A minute is far longer than the case runs, so the answer stays due and the count stays 0.
    await sandbox.control('/support/reply-delay', { body: { ms: 60_000 } });
    await sandbox.api('/support/me/messages', { token, body: { body: 'Hello' } });
    expect(await unread()).toBe(0);
    expect(thread(await sandbox.api('/support/me', { token })).awaitingReply).toBe(true);
    // This control puts its own answer in place of the one still due, so exactly one reply
    // arrives.
    await sandbox.control('/support/reply', { body: { body: 'Hello Asha' } });
    expect(await unread()).toBe(1);
  });

  it('lets the assistant answer a menu topic at once', async () => {
    const { token } = await signedIn();
    const topic = thread(await sandbox.api('/support/me', { token })).menu[0]!;
    const answered = thread(await sandbox.api('/support/me/menu', { token, body: { key: topic.key } }));
    // The member's message must repeat the topic's label, and the assistant's must be something
    // other than that label.
    expect(answered.messages.slice(-2).map((m) => [m.sender, m.body === topic.label])).toEqual([
      ['MEMBER', true],
      ['BOT', false],
    ]);
  });

  // Blank, overlong, misnamed and unknown input all have to end in 400, with 1001 characters as
  // the overlong case.
  it.each([
    ['/support/me/messages', { body: ' \n ' }, 400],
    ['/support/me/messages', { body: 'x'.repeat(1001) }, 400],
    ['/support/me/messages', { text: 'wrong field' }, 400],
    ['/support/me/menu', { key: 'NOT_A_TOPIC' }, 400],
  ])('refuses %s with %j', async (path, body, status) => {
    const { token } = await signedIn();
    expect((await sandbox.api(path, { token, body })).status).toBe(status);
  });

  it('keeps the thread to members', async () => {
    const staff = (await sandbox.staffSignIn('teller@kavelmora.example')).accessToken;
    expect((await sandbox.api('/support/me', { token: staff })).status).toBe(403);
    expect((await sandbox.api('/support/me')).status).toBe(401);
  });
});
