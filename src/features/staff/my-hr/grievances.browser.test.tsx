/*
 * Mounts the staff grievance routes in a real browser against a fake HR repository, and checks the
 * list, the form that raises a grievance and the message thread. A test builds its records with
 * `grievance`, scripts the repository's answers by method name before mounting, and hands it to
 * `mountAt`. The screens then run as they would in the app, while the test reads the current path
 * from the `at` probe and titles and toasts from the live document. The repository also records
 * its calls, which is how the tests prove what was sent and what was held back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { err, ok, type Result } from '../../../core/result';
import type { JsonMap } from '../../../models/json';
import { Grievance } from '../../../models/my-hr';
import { LocationProbe, mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { announcedLines } from '../../../widgets/announcer-testing';
import { deferred, type FakeMyHr, fakeMyHr, hrOverrides } from './my-hr-testing';

// Toasts are looked up in the whole document, so one left open would turn up in the next test's
// `toasts()`. Turning a failed dismissal into false keeps `Promise.all` waiting for the others and
// the hook from failing.
afterEach(async () => {
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss().catch(() => false)));
});

/**
 * Goes through `fromJson`, so a test states statuses and times as the API's text, even an
 * unreadable one. `fields` is spread last and wins over the defaults: `grievance({ status:
 * 'CLOSED' })` changes the status and keeps the rest.
 */
function grievance(fields: JsonMap): Grievance {
  return Grievance.fromJson({
    id: 'G-1',
    number: 'GRV-2026-0101',
    category: 'PAY',
    subject: 'November overtime not paid',
    description: 'Three Saturdays of overtime are missing.',
    status: 'OPEN',
    assignedToName: null,
    resolution: null,
    createdAt: '2026-12-03T05:00:00.000Z',
    updatedAt: '2026-12-03T05:00:00.000Z',
    messages: [],
    ...fields,
  });
}

/**
 * The answers must be scripted before this call, as a screen may load as soon as it is mounted. It
 * returns the repository it was given, so a test can create, mount and keep it in one statement.
 */
function mountAt(at: string, repository: FakeMyHr) {
  mountAppRoutes({
    at,
    overrides: hrOverrides({ repository }).overrides,
    navigator: unguarded(),
    children: <LocationProbe />,
  });
  return repository;
}

const toasts = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message);
const at = () => page.getByTestId('at');
/**
 * The outlet keeps earlier pages in the document and marks them hidden, so a plain search for a
 * title could find the wrong page's. Gives undefined while no page is showing.
 */
const title = () =>
  document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-title')?.textContent;
const withGrievance = (value: Grievance) => fakeMyHr().answer('grievance', () => ok(value));

describe('the grievance list', () => {
  // The records are given as old, new, odd and expected as odd, new, old, so an order left
  // untouched would fail. An update time that cannot be read ('soon') sorts ahead of the dated
  // ones and shows a dash for its day.
  it('puts the latest update first and gives each its number, category and day', async () => {
    mountAt(
      '/staff/my-hr/grievances',
      fakeMyHr().answer('grievances', () =>
        ok([
          grievance({ id: 'G-old', updatedAt: '2026-11-10T09:30:00.000Z', status: 'CLOSED' }),
          grievance({ id: 'G-new', number: 'GRV-2026-0104', updatedAt: '2026-12-08T11:00:00.000Z' }),
          grievance({ id: 'G-odd', category: 'WORKPLACE', updatedAt: 'soon' }),
        ]),
      ),
    );
    // The queries below read the document once and do not retry, so the test first waits until a
    // card is there.
    await expect.element(page.getByTestId('grievance-G-new')).toBeVisible();
    // The prefix ends in "G-", which matches the cards by their ids and leaves out
    // `grievance-raise`.
    const cards = [...document.querySelectorAll('[data-testid^="grievance-G-"]')];
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual([
      'grievance-G-odd',
      'grievance-G-new',
      'grievance-G-old',
    ]);
    // Two cards share the default number, as only G-new sets its own. Both readable times lie well
    // inside their UTC day, so the expected days hold across a wide range of time zones.
    expect(cards.map((c) => c.querySelector('p')?.textContent)).toEqual([
      'GRV-2026-0101 · Workplace · last update —',
      'GRV-2026-0104 · Pay · last update 8 Dec 2026',
      'GRV-2026-0101 · Pay · last update 10 Nov 2026',
    ]);
    await page.getByTestId('grievance-raise').click();
    await expect.element(at()).toHaveTextContent('/staff/my-hr/grievances/new');
  });
});

describe('raising a grievance', () => {
  // Picks by the label the user sees ('Pay'), while the repository is later expected to get the
  // code ('PAY').
  const choose = (label: string) => userEvent.selectOptions(page.getByLabelText('What is it about?'), label);
  const send = () => page.getByTestId('grievance-send').click();
  // Keeps only alerts with at least one character, so an alert region that is present but empty
  // does not count as a banner.
  const banner = () => page.getByRole('alert').filter({ hasText: /./ });

  // Each round fills one more field and sends again, so the error moves on from the category to
  // the subject and then to the description.
  it('checks the category, the subject and the description in that order, each error on its field, and sends nothing until all pass', async () => {
    const repository = mountAt('/staff/my-hr/grievances/new', fakeMyHr());
    const category = page.getByRole('combobox', { name: 'What is it about?' });
    const subject = page.getByRole('textbox', { name: 'Subject' });
    const happened = page.getByRole('textbox', { name: 'What happened' });
    // For an element inside a shadow root, `document.activeElement` names only the host around it.
    // Asking the element's own root tells whether the inner control itself has the focus.
    const focused = (element: Element) => {
      const root = element.getRootNode();
      return (root instanceof ShadowRoot ? root.activeElement : document.activeElement) === element;
    };
    // All three fields are still blank here, and the category is the one that gets the error.
    await send();
    // The error is the field's: marked invalid, its description, and the focus taken there; no banner besides.
    await expect.element(category).toHaveAttribute('aria-invalid', 'true');
    await expect.element(category).toHaveAccessibleDescription('Pick what it is about.');
    // Polled, because the focus may arrive a moment after the attributes have changed.
    await expect.poll(() => focused(category.element())).toBe(true);
    expect(document.querySelector('.app-inline-error-banner')).toBeNull();
    // This category brings up the note, and going back to Pay below must take it away again.
    await choose('Sexual harassment');
    await expect.element(page.getByTestId('posh-note')).toBeVisible();
    // Choosing clears the error.
    await expect.element(category).not.toHaveAttribute('aria-invalid');
    await choose('Pay');
    await expect.element(page.getByTestId('posh-note')).not.toBeInTheDocument();
    // Six characters as typed but two without the outer blanks: the refusal shows that blanks do
    // not count towards the length.
    await userEvent.fill(subject, '  ab  ');
    await send();
    await expect.element(subject).toHaveAttribute('aria-invalid', 'true');
    await expect.element(subject).toHaveAccessibleDescription('Give it a short subject.');
    await expect.poll(() => focused(subject.element())).toBe(true);
    // Three characters are enough, and the error goes while typing, before the next send.
    await userEvent.fill(subject, 'abc');
    await expect.element(subject).not.toHaveAttribute('aria-invalid');
    // Eleven characters as typed, nine without the blanks, and still too short.
    await userEvent.fill(happened, ' 123456789 ');
    await send();
    await expect.element(happened).toHaveAttribute('aria-invalid', 'true');
    await expect.element(happened).toHaveAccessibleDescription('Say what happened, in a sentence or two at least.');
    await expect.poll(() => focused(happened.element())).toBe(true);
    expect(document.querySelector('.app-inline-error-banner')).toBeNull();
    // Send was pressed three times by now, and none of the presses reached the repository.
    expect(repository.callsOf('raiseGrievance')).toEqual([]);
  });

  // Starts at the list and not at the form, so that there is a history to go back through: the
  // list, then the form, whose place the thread must take.
  it('replaces the form by the new thread, so back leads to the list', async () => {
    const raised = grievance({ id: 'G-9', number: 'GRV-2026-0106' });
    // Raising and loading give the same record, because the thread's page asks for the grievance
    // by itself once the route changes.
    const repository = fakeMyHr()
      .answer('grievances', () => ok([]))
      .answer('raiseGrievance', () => ok(raised))
      .answer('grievance', () => ok(raised));
    mountAt('/staff/my-hr/grievances', repository);
    await page.getByTestId('grievance-raise').click();
    await expect.element(page.getByTestId('grievance-form')).toBeVisible();
    await choose('Pay');
    await userEvent.fill(page.getByLabelText('Subject'), ' Overtime ');
    await userEvent.fill(page.getByLabelText('What happened'), 'Not paid for October.');
    await send();
    await expect.element(at()).toHaveTextContent('/staff/my-hr/grievances/G-9');
    // The subject arrives with its outer blanks: the form ignores them when it checks the length
    // but passes on what was typed.
    expect(repository.callsOf('raiseGrievance')).toEqual([['PAY', ' Overtime ', 'Not paid for October.']]);
    // The number comes from the server's answer, as the form knows none.
    expect(toasts()).toEqual(['Raised as GRV-2026-0106. HR answers you here, and by email.']);
    await expect.element(page.getByRole('heading', { name: 'November overtime not paid' })).toBeVisible();
    // Pages further down may still be in the document with back buttons of their own; the last one
    // belongs to the page on top.
    await page.getByRole('button', { name: 'back' }).last().click();
    // A plain string would match any path that contains it, such as the thread's own
    // '/staff/my-hr/grievances/G-9'. The anchors accept the list's path alone.
    await expect.element(at()).toHaveTextContent(/^\/staff\/my-hr\/grievances$/);
  });

  // The input passes the form's own checks, so the refusal can only come from the repository's
  // answer.
  it('keeps everything typed when the server refuses it', async () => {
    const repository = fakeMyHr().answer('raiseGrievance', () =>
      err(new Failure({ kind: FailureKind.validation, message: 'Give it a subject of 3 to 200 characters.' })),
    );
    mountAt('/staff/my-hr/grievances/new', repository);
    await choose('Workplace');
    await userEvent.fill(page.getByLabelText('Subject'), 'Fan broken');
    await userEvent.fill(page.getByLabelText('What happened'), 'The fan above counter 2.');
    await send();
    // The server's own refusal belongs to no field: the banner says it.
    await expect.element(banner()).toHaveTextContent('Give it a subject of 3 to 200 characters.');
    await expect.element(page.getByLabelText('Subject')).toHaveValue('Fan broken');
    // The button must come back on after the refusal, or the kept text could not be sent again.
    await expect.element(page.getByTestId('grievance-send')).not.toHaveAttribute('disabled');
  });
});

describe('a grievance’s thread', () => {
  // Two messages give three bubbles: the thread opens with one more from the employee, ahead of
  // the messages.
  it('puts the own words at the right as "You" and HR’s at the left under their author', async () => {
    mountAt(
      '/staff/my-hr/grievances/G-1',
      withGrievance(
        grievance({
          status: 'IN_PROGRESS',
          assignedToName: 'Kavita More',
          messages: [
            {
              authorName: 'Kavita More',
              fromEmployee: false,
              body: 'Which Saturdays?',
              createdAt: '2026-12-04T06:30:00Z',
            },
            {
              authorName: 'Rohan Pawar',
              fromEmployee: true,
              body: 'The 7th and 14th.',
              createdAt: '2026-12-04T08:10:00Z',
            },
          ],
        }),
      ),
    );
    await expect.element(page.getByText('Which Saturdays?')).toBeVisible();
    // The title turns into the grievance's number once it has loaded, so it is polled.
    await expect.poll(title).toBe('GRV-2026-0101');
    const bubbles = [...document.querySelectorAll<HTMLElement>('[data-testid="grievance-bubble"]')];
    // The bubbles' shared parent is the measure for both side and width.
    const column = bubbles[0]!.parentElement!.getBoundingClientRect();
    expect(
      bubbles.map((b) => {
        const box = b.getBoundingClientRect();
        // Gives the author (the text before the first ' · '), whether the bubble touches the
        // column's right edge, and whether it keeps to 80% of the width. Edges are rounded and the
        // width gets one pixel of slack, since layout yields fractions: a column of 400 allows up
        // to 321.
        return [
          b.textContent?.split(' · ')[0],
          Math.round(box.right) === Math.round(column.right),
          box.width <= column.width * 0.8 + 1,
        ];
      }),
    ).toEqual([
      ['You', true, true],
      ['Kavita More', false, true],
      ['You', true, true],
    ]);
    expect(document.body.textContent).toContain('Kavita More at HR is handling it.');
    expect(document.querySelector('[data-testid="posh-note"]')).toBeNull();
  });

  // `replies` drives two opposite checks: a resolved grievance has the reply bar and no closing
  // note, a closed one the note and no bar. The category is HARASSMENT, so the note for it must
  // show in both states.
  it.each([
    ['a resolved one keeps the reply bar under its resolution', 'RESOLVED', true],
    ['a closed one shows the closing note and no reply bar', 'CLOSED', false],
  ])('%s', async (_name, status, replies) => {
    mountAt(
      '/staff/my-hr/grievances/G-1',
      withGrievance(grievance({ status, category: 'HARASSMENT', resolution: 'Spoken to and warned.' })),
    );
    await expect.element(page.getByTestId('grievance-resolution')).toHaveTextContent('How HR resolved it');
    await expect.element(page.getByTestId('posh-note')).toBeVisible();
    expect(document.querySelector('[data-testid="grievance-reply"]') !== null).toBe(replies);
    expect(document.body.textContent?.includes('This grievance is closed. If it comes back, raise a new one.')).toBe(
      !replies,
    );
  });

  it('has no reply bar and the plain title when the grievance fails to load', async () => {
    mountAt(
      '/staff/my-hr/grievances/G-1',
      fakeMyHr().answer('grievance', () => err(new Failure({ kind: FailureKind.notFound, message: 'Not yours.' }))),
    );
    // Once the failure's message is visible the load has ended, so the checks below can read the
    // page without waiting.
    await expect.element(page.getByText('Not yours.')).toBeVisible();
    expect(title()).toBe('Grievance');
    expect(document.querySelector('[data-testid="grievance-reply"]')).toBeNull();
  });

  it('keeps the send button off for blanks, keeps a failed reply’s text, and empties the field once sent', async () => {
    // A queue of replies: the first fails at once, the second stays open until the test resolves
    // it, which leaves time to look at the button while it is sending.
    const answers: Promise<Result<Grievance>>[] = [];
    const second = deferred<Result<Grievance>>();
    answers.push(Promise.resolve(err(new Failure({ kind: FailureKind.offline, message: 'No connection.' }))));
    answers.push(second.promise);
    const repository = withGrievance(grievance({})).answer('replyToGrievance', () => answers.shift()!);
    mountAt('/staff/my-hr/grievances/G-1', repository);
    const field = page.getByRole('textbox', { name: 'Write to HR' });
    const sendButton = page.getByTestId('grievance-send-reply');
    await expect.element(sendButton).toHaveAttribute('disabled');
    // Three blanks are text in the field but nothing to send.
    await userEvent.fill(field, '   ');
    await expect.element(sendButton).toHaveAttribute('disabled');
    await userEvent.fill(field, ' Any news? ');
    await expect.element(sendButton).not.toHaveAttribute('disabled');
    await sendButton.click();
    await expect.poll(toasts).toEqual(['No connection.']);
    await expect.element(field).toHaveValue(' Any news? ');
    // Counted before the second send, to show at the end that a sent reply loads the thread again.
    const loads = repository.callsOf('grievance').length;
    await sendButton.click();
    // Sending, it keeps the focus and refuses presses.
    const native = page.getByRole('button', { name: 'Send' });
    await expect.element(native).toHaveAttribute('aria-busy', 'true');
    await expect.element(native).toHaveAttribute('aria-disabled', 'true');
    expect(sendButton.element().querySelector('.app-spinner')).not.toBeNull();
    // `force` skips the wait for an enabled button, so the press really lands on one that is
    // marked disabled.
    await sendButton.click({ force: true });
    second.resolve(ok(grievance({})));
    await expect.element(field).toHaveValue('');
    // Three presses but two calls: the one made while sending was dropped. Both calls carry the
    // text with its blanks, as typed.
    expect(repository.callsOf('replyToGrievance')).toEqual([
      ['G-1', ' Any news? '],
      ['G-1', ' Any news? '],
    ]);
    await expect.poll(() => repository.callsOf('grievance').length).toBeGreaterThan(loads);
  });

  it('says the messages that come in while it is open, in turn, and not those it opened with', async () => {
    const first = {
      authorName: 'Kavita More',
      fromEmployee: false,
      body: 'Which Saturdays?',
      createdAt: '2026-12-04T06:30:00Z',
    };
    const mine = {
      authorName: 'Rohan Pawar',
      fromEmployee: true,
      body: 'The 7th and 14th.',
      createdAt: '2026-12-04T08:10:00Z',
    };
    const answer = {
      authorName: 'Kavita More',
      fromEmployee: false,
      body: 'Paid on Friday.',
      createdAt: '2026-12-04T08:20:00Z',
    };
    // The `grievance` answer reads this variable at each load, so a reload after the reply sees
    // the same three messages the reply gave back.
    let messages = [first];
    const repository = fakeMyHr()
      .answer('grievance', () => ok(grievance({ status: 'IN_PROGRESS', messages })))
      .answer('replyToGrievance', () => {
        // HR's answer comes in together with the own message, so a single update brings two new
        // lines whose order can be checked.
        messages = [first, mine, answer];
        return Promise.resolve(ok(grievance({ status: 'IN_PROGRESS', messages })));
      });
    mountAt('/staff/my-hr/grievances/G-1', repository);
    await expect.element(page.getByText('Which Saturdays?')).toBeVisible();
    // Lines announced up to here are skipped below, so only what the reply brings is compared.
    const before = announcedLines().length;
    await userEvent.fill(page.getByRole('textbox', { name: 'Write to HR' }), 'The 7th and 14th.');
    await page.getByTestId('grievance-send-reply').click();
    await expect.element(page.getByText('Paid on Friday.')).toBeVisible();
    // Messages are announced as "author: text", and the filter on the colon drops lines of another
    // form.
    await expect
      .poll(() =>
        announcedLines()
          .slice(before)
          .filter((line) => line.includes(':')),
      )
      .toEqual(['You: The 7th and 14th.', 'Kavita More: Paid on Friday.']);
    // Looks through all the lines, those before the count included: the message the thread opened
    // with was not announced at any point.
    expect(announcedLines().join('\n')).not.toContain('Which Saturdays?');
  });
});
