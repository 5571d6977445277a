/*
 * Drives both chat screens in a browser through their routes, with a fake support repository
 * answering in place of the server. `mount` installs default answers, lets the case replace them,
 * and opens a path; the case then acts on the page and checks what is shown, what the repository
 * was asked, or which cached queries were invalidated. The fixtures are plain JSON objects passed
 * through the models' `fromJson`, so parsing is exercised too. Cases that need a reply still under
 * way hold its promise open and settle it by hand.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { queryClientProvider } from '../../../core/query';
import { err, ok, type Result } from '../../../core/result';
import { type FakeRepository, fakeRepository } from '../../../data/fake-repository-testing';
import { PaginatedResult } from '../../../data/paginated-result';
import { type SupportRepository, supportRepositoryProvider } from '../../../data/support-repository';
import { SupportConversationDetail, SupportConversationSummary } from '../../../models/support';
import { LocationProbe, mountAppRoutes, titledScreen, unguarded } from '../../../router/app-mount-testing';
import { supportKeys } from '../../support/support-providers';

/**
 * The overrides are spread last, so they win over every default, and the customer id follows from
 * the id: "C1" gives "CUST-C1". By default the row is not waiting although a member wrote last,
 * which keeps those two facts separate in the tests.
 */
function summary(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    customerId: `CUST-${id}`,
    memberName: 'Savita Jagtap',
    phone: '98765 00001',
    branchName: 'Darvenipura West',
    agentName: 'Amit Jadhav',
    awaitingReply: false,
    lastMessageAt: '2026-03-05T10:15:00+05:30',
    lastMessagePreview: 'When is my EMI due?',
    lastMessageSender: 'MEMBER',
    ...fields,
  };
}

/**
 * With only rows given, this is page 1 of 1 and the total equals the row count, so the line about
 * further conversations stays away. Cases about paging pass their own numbers.
 */
const inbox = (rows: Record<string, unknown>[], page = 1, total = rows.length, totalPages = 1) =>
  ok(
    new PaginatedResult(
      rows.map((r) => SupportConversationSummary.fromJson(r as never)),
      page,
      total,
      totalPages,
    ),
  );

/**
 * Summary fields and messages sit side by side in one object. Extra messages follow the member's
 * opening question, and `fields` comes last, so it could replace even the message list.
 */
function conversation(fields: Record<string, unknown> = {}, messages: Record<string, unknown>[] = []) {
  return SupportConversationDetail.fromJson({
    ...summary('C1', { awaitingReply: true }),
    messages: [{ sender: 'MEMBER', body: 'When is my EMI due?', createdAt: '2026-03-05T10:15:00' }, ...messages],
    ...fields,
  } as never);
}

/**
 * A promise that the test settles when it chooses. The executor runs during construction, so
 * `settle` already holds the real resolver when it is returned; the empty function only gives the
 * variable a value until then.
 */
function later<T>() {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

function mount(at: string, setup: (support: FakeRepository<SupportRepository>) => void) {
  const support = fakeRepository<SupportRepository>()
    .answer('conversations', () => inbox([]))
    .answer('conversation', () => ok(conversation()));
  // Runs after the default answers, so a case can replace them, and before mounting, because the
  // screen asks for its data as soon as it appears.
  setup(support);
  const container = mountAppRoutes({
    at,
    navigator: unguarded({ '/staff': titledScreen('Staff home') }),
    overrides: [overrideWith(supportRepositoryProvider, support)],
    children: <LocationProbe />,
  });
  // The query client comes from the same container as the mounted app, so a test that watches or
  // fills its cache is working on the cache the screens use.
  return { support, queryClient: container.read(queryClientProvider) };
}

describe('StaffChatsScreen', () => {
  it('marks each preview by who wrote it and borders the waiting ones', async () => {
    mount('/staff/chats', (support) =>
      support.answer('conversations', () =>
        inbox([
          summary('C1', { awaitingReply: true, memberName: 'Savita Jagtap', lastMessagePreview: 'Is it due?' }),
          summary('C2', { memberName: 'Lata Bhosle', lastMessageSender: 'BOT', lastMessagePreview: 'Open 10 to 6.' }),
          summary('C3', { memberName: 'Ravi Sutar', lastMessageSender: 'STAFF', lastMessagePreview: 'Done.' }),
          // Markup in a preview stays text.
          summary('C4', { memberName: '<b>Rani</b>', lastMessagePreview: '<img src=x onerror=alert(1)>' }),
        ]),
      ),
    );
    // The waiting assertions come first because the direct document queries further down do not
    // retry; by then the tiles must be on the page.
    await expect.element(page.getByText('Is it due?', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Assistant: Open 10 to 6.')).toBeVisible();
    await expect.element(page.getByText('Staff: Done.')).toBeVisible();
    await expect.element(page.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
    await expect.element(page.getByText('<b>Rani</b>')).toBeVisible();
    const tiles = [...document.querySelectorAll('.kv-conversation-tile')];
    // C1 and C4 both end with a member's message, but only C1 awaits a reply. A border on C1 alone
    // shows that the flag decides, not the sender.
    expect(tiles.map((t) => t.classList.contains('app-card-bordered'))).toEqual([true, false, false, false]);
    expect(tiles.map((t) => t.querySelector('.kv-status-chip')?.textContent ?? null)).toEqual([
      'Waiting',
      null,
      null,
      null,
    ]);
    // The text check above proves the characters are visible; this one proves that no image
    // element was made from them.
    expect(document.querySelector('.kv-conversation-tile img')).toBeNull();
  });

  // The line needs a page number below the page count. Page 1 of 3 has it; page 1 of 1 and page 3
  // of 3 do not, although the last case shows one row out of 41.
  it.each([
    [
      'a first page of more',
      inbox([summary('C1')], 1, 45, 3),
      'Showing the latest 1 of 45. The back office lists them all.',
    ],
    ['a single complete page', inbox([summary('C1')], 1, 1, 1), null],
    ['the last of several pages', inbox([summary('C1')], 3, 41, 3), null],
  ])('says only the latest are shown for %s', async (_case, answer, line) => {
    mount('/staff/chats', (support) => support.answer('conversations', () => answer));
    await expect.element(page.getByText('Savita Jagtap')).toBeVisible();
    // A missing line becomes null, which is what two of the cases expect. The name is awaited
    // beforehand, so null means the line was left out and not that the list was still loading.
    expect(document.querySelector('.kv-conversation-more')?.textContent ?? null).toBe(line);
  });

  it('asks for the waiting conversations first, then all, with the empty state of each', async () => {
    const { support } = mount('/staff/chats', () => undefined);
    await expect.element(page.getByText('Nobody is waiting')).toBeVisible();
    await expect
      .element(page.getByText('Every customer who has written has had a reply. New messages also reach you by email.'))
      .toBeVisible();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect.element(page.getByText('No chats yet')).toBeVisible();
    await expect
      .element(
        page.getByText('When one of your customers writes in the app or on the website, the conversation shows here.'),
      )
      .toBeVisible();
    // One call for the opening filter and one for the press, in that order; an extra request from
    // either step would fail here.
    expect(support.callsOf('conversations')).toEqual([[true], [false]]);
    await expect
      .element(page.getByRole('button', { name: 'All', exact: true }))
      .toHaveAttribute('aria-pressed', 'true');
  });

  it('opens a conversation by its id', async () => {
    // The id contains a space and a slash on purpose. Both must be encoded, giving "C%207%2Fx", or
    // the slash would split the id into two path segments.
    mount('/staff/chats', (support) => support.answer('conversations', () => inbox([summary('C 7/x')])));
    await page.getByText('Savita Jagtap').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/chats/C%207%2Fx');
  });

  it('shows a failed load with a retry that asks again', async () => {
    // The first call raises the count to 1 and gets the offline failure; the press on "Try again"
    // makes it 2 and gets the list.
    let calls = 0;
    mount('/staff/chats', (support) =>
      support.answer('conversations', () => {
        calls += 1;
        return calls === 1 ? err(Failure.offline()) : inbox([summary('C1')]);
      }),
    );
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Savita Jagtap')).toBeVisible();
  });
});

describe('StaffChatScreen', () => {
  // The default name relies on the fixture's member, "Savita Jagtap", whose first word ends up in
  // the hint. A case with another member name must pass its own hint.
  const field = (name = 'Reply to Savita') => page.getByRole('textbox', { name });
  const sendButton = () => page.getByRole('button', { name: 'Send' });
  const refreshButton = () => page.getByRole('button', { name: 'Check for new messages' });

  it.each([
    [
      'with a sales executive',
      {},
      'Customer ID CUST-C1 · 98765 00001 · Darvenipura West branch, sales executive Amit Jadhav',
    ],
    [
      'without one',
      { agentName: null },
      'Customer ID CUST-C1 · 98765 00001 · Darvenipura West branch, no sales executive',
    ],
  ])('shows the customer strip %s', async (_case, fields, line) => {
    mount('/staff/chats/C1', (support) => support.answer('conversation', () => ok(conversation(fields))));
    await expect.element(page.getByText(line)).toBeVisible();
    // Polled because the title shows a general text until the conversation has loaded, and a
    // single read could catch that one.
    await expect.poll(() => document.querySelector('ion-title')?.textContent).toBe('Savita Jagtap');
  });

  // A name without a space is used whole. The double space in the second name splits into
  // "Savita", an empty string and "Jagtap", so the first piece is still the right word.
  it.each([
    ['Lakshmi', 'Reply to Lakshmi'],
    ['Savita  Jagtap', 'Reply to Savita'],
  ])('names %s in the reply hint by the first word', async (memberName, hint) => {
    mount('/staff/chats/C1', (support) => support.answer('conversation', () => ok(conversation({ memberName }))));
    await expect.element(field(hint)).toBeVisible();
  });

  it('puts staff messages on the right and the customer’s on the left', async () => {
    // The added staff message comes after the fixture's member message, so the bubbles are
    // expected in the order left, right.
    mount('/staff/chats/C1', (support) =>
      support.answer('conversation', () =>
        ok(conversation({}, [{ sender: 'STAFF', body: 'On the 10th.', staffName: 'Meera', createdAt: '' }])),
      ),
    );
    await expect.element(page.getByText('On the 10th.')).toBeVisible();
    const sides = [...document.querySelectorAll('.kv-chat-bubble')].map((b) =>
      b.classList.contains('kv-chat-bubble-end') ? 'right' : 'left',
    );
    expect(sides).toEqual(['left', 'right']);
  });

  it('refuses blanks without sending', async () => {
    const { support } = mount('/staff/chats/C1', () => undefined);
    // Spaces and a line break trim to nothing, so the text counts as blank although the field is
    // not empty.
    await userEvent.fill(field(), ' \n  ');
    await sendButton().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Type your reply first.');
    expect(support.callsOf('reply')).toEqual([]);
    // The banner stays inside the screen, inset like the composer below it.
    const banner = page.getByRole('alert').element().getBoundingClientRect();
    const footer = document.querySelector('.kv-chat-footer')!.getBoundingClientRect();
    // Compares distances from the footer's edges rather than screen positions, so the check does
    // not depend on the window's width: 16 pixels on either side.
    expect([banner.left - footer.left, footer.right - banner.right]).toEqual([16, 16]);
  });

  it('sends the trimmed reply once, with refresh disabled meanwhile, then shows it and reloads the inbox and count', async () => {
    // The reply is held open so that the disabled buttons can be observed while it is under way.
    const answer = later<Result<SupportConversationDetail>>();
    const { support, queryClient } = mount('/staff/chats/C1', (s) => s.answer('reply', () => answer.promise));
    await expect.element(field()).toBeVisible();
    const invalidated: unknown[] = [];
    // Collects only invalidations. The writes that fill the cache below also raise update events,
    // but with another action type, so they are not counted.
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'invalidate') invalidated.push(event.query.queryKey);
    });
    // Held as a screen further down would hold it: a value nobody watches is dropped.
    for (const key of [supportKeys.staffConversationList(true), supportKeys.staffConversationList(false)]) {
      queryClient.setQueryDefaults(key, { gcTime: Number.POSITIVE_INFINITY });
    }
    queryClient.setQueryDefaults(supportKeys.staffWaiting(), { gcTime: Number.POSITIVE_INFINITY });
    // Invalidation reaches only queries already in the cache, so both lists and the waiting count
    // need an entry before the reply is sent.
    queryClient.setQueryData(supportKeys.staffConversationList(true), inbox([]));
    queryClient.setQueryData(supportKeys.staffConversationList(false), inbox([]));
    queryClient.setQueryData(supportKeys.staffWaiting(), 3);
    await userEvent.fill(field(), '  On the 10th.  ');
    await sendButton().click();
    await expect.element(refreshButton()).toBeDisabled();
    await expect.element(sendButton()).toBeDisabled();
    // A second press, made straight on the DOM element because the button is disabled by now. The
    // single call expected further down shows that it sent nothing.
    (sendButton().element() as HTMLElement).click();
    answer.settle(
      ok(conversation({ awaitingReply: false }, [{ sender: 'STAFF', body: 'On the 10th.', createdAt: '' }])),
    );
    await expect.element(page.getByText('On the 10th.')).toBeVisible();
    // One call despite two presses, with the spaces around the typed text removed.
    expect(support.callsOf('reply')).toEqual([['C1', 'On the 10th.']]);
    await expect.element(field()).toHaveValue('');
    await expect.element(refreshButton()).toBeEnabled();
    // Order does not matter and further keys are allowed; what counts is that both lists and the
    // waiting count are among them.
    expect(invalidated).toEqual(
      expect.arrayContaining([
        supportKeys.staffConversationList(true),
        supportKeys.staffConversationList(false),
        supportKeys.staffWaiting(),
      ]),
    );
  });

  it('keeps the text after a failed reply and shows the reason', async () => {
    mount('/staff/chats/C1', (support) =>
      support.answer('reply', () => err(Failure.fromStatus(409, { message: 'The conversation is closed.' }))),
    );
    await userEvent.fill(field(), 'Hello');
    await sendButton().click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('The conversation is closed.');
    // The field is emptied only after a successful reply, so the failed text must still be there
    // to send again.
    await expect.element(field()).toHaveValue('Hello');
  });

  it('forgets the reply’s conversation on a refresh and shows the server’s again', async () => {
    // The first load has only the opening question and the second adds "Thanks!". "Sent one"
    // appears in the reply's answer alone, so its disappearance after the refresh proves that the
    // kept conversation was dropped.
    let loads = 0;
    mount('/staff/chats/C1', (support) =>
      support
        .answer('conversation', () => {
          loads += 1;
          return ok(
            loads === 1 ? conversation() : conversation({}, [{ sender: 'MEMBER', body: 'Thanks!', createdAt: '' }]),
          );
        })
        .answer('reply', () => ok(conversation({}, [{ sender: 'STAFF', body: 'Sent one', createdAt: '' }]))),
    );
    await userEvent.fill(field(), 'Sent one');
    await sendButton().click();
    // Awaited before refreshing, so that there is a kept conversation to forget.
    await expect.element(page.getByText('Sent one')).toBeVisible();
    await refreshButton().click();
    await expect.element(page.getByText('Thanks!')).toBeVisible();
    await expect.element(page.getByText('Sent one')).not.toBeInTheDocument();
  });

  it('changes nothing when the reply arrives after the screen closed', async () => {
    const answer = later<Result<SupportConversationDetail>>();
    const { support, queryClient } = mount('/staff/chats/C1', (s) => s.answer('reply', () => answer.promise));
    await userEvent.fill(field(), 'Late one');
    await sendButton().click();
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/chats');
    // The path can change before the old page leaves the document, so the test also waits for the
    // footer to go before it settles the reply.
    await expect.poll(() => document.querySelector('.kv-chat-footer')).toBeNull();
    const invalidated: unknown[] = [];
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'invalidate') invalidated.push(event.query.queryKey);
    });
    queryClient.setQueryData(supportKeys.staffWaiting(), 3);
    answer.settle(ok(conversation({}, [{ sender: 'STAFF', body: 'Late one', createdAt: '' }])));
    // Something that must not happen cannot be awaited, so a short fixed pause gives the code
    // after the reply time to run.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(support.callsOf('reply')).toHaveLength(1);
    expect(invalidated).not.toContainEqual(supportKeys.staffWaiting());
  });
});
