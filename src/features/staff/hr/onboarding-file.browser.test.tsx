/*
 * Checks the onboarding file from its plain rules up to the mounted screen. The first groups call
 * the step, date, phone, photo and referee rules directly with small records. The later groups
 * mount the screen in a browser over a fake repository, tap through it, and compare both the
 * visible text and the calls the repository recorded. Replies that must stay open are held by a
 * promise the test settles itself, so the state in between can be observed. The records build on
 * each other, from an offer to an acceptance to an appointment.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { clipboardProvider } from '../../../core/clipboard';
import type { PickedDocument } from '../../../core/document-pick';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { queryClientProvider } from '../../../core/query';
import { err, ok, type Result } from '../../../core/result';
import { HrEn } from '../../../l10n/en/hr';
import { StaffLoginCreated, type StaffOnboarding } from '../../../models/hr-onboarding';
import { asJsonMap } from '../../../models/json';
import type { Clipboard } from '../../../platform/clipboard';
import { ImageSourceUnavailableError, MemoryImagePicker } from '../../../platform/image-picker';
import { topPage } from '../../../router/app-testing';
import { alertEntered } from '../../../widgets/sheet-testing';
import { hrDocumentPickerProvider } from '../my-hr/my-hr-providers';
import { acceptanceDayBounds, acceptanceSummary, dialAddress, type StepAction, stepsOf } from './onboarding-file-rules';
import { checkProblem, type RefereeTexts, refereeProblem } from './onboarding-references';
import { type FakeHr, fakeHr, mountOnboarding, onboardingFile, onboardingJson, today } from './onboarding-testing';
import { PhotoPicker, photoByteLimit, photoExtension, photoPickerProvider } from './photo-picker';

const t = new HrEn();
/**
 * The id at the end of this path is the one expected as first argument in the recorded repository
 * calls.
 */
const at = '/staff/hr/onboarding/ONB-1';

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so the empty
 * `resolve` has been replaced by the real one before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The outcome stays a plain string because these records go through the JSON reader, as a server
 * reply would.
 */
const referee = (id: string, outcome: string) => ({
  id,
  name: `Referee ${id}`,
  relationship: 'Former manager',
  phone: '9822000001',
  outcome,
});

/**
 * Each record spreads the one before it and then overrides the status, so the fields of earlier
 * steps remain. That is why step one still offers openOffer for an accepted or appointed file.
 */
const offered = { status: 'OFFERED', offerLetterNo: 'OL/2026/0007', offerIssuedAt: '2026-03-01T10:00:00Z' };
const accepted = { ...offered, status: 'ACCEPTED', offerAcceptedAt: '2026-03-05', offerAcceptedVia: 'HR' };
const appointed = {
  ...accepted,
  status: 'APPOINTED',
  joiningDate: '2026-04-01',
  appointmentLetterNo: 'AL/2026/0003',
  appointmentIssuedAt: '2026-03-06T10:00:00Z',
};

describe('the five steps', () => {
  // Each row lists the actions of steps one to five in order; an empty list means the step offers
  // nothing. The withdrawn row has a photo and an address on purpose: without the withdrawal it
  // would offer changeEmail, mailboxSwitch and issueCard.
  it.each<[string, Record<string, unknown>, StepAction[][]]>([
    [
      'a draft',
      {},
      [['previewOffer', 'issueOffer'], [], ['previewAppointment'], ['generateEmail', 'typeEmail'], ['previewCard']],
    ],
    [
      'an offer out',
      offered,
      [['openOffer'], ['recordAcceptance'], ['previewAppointment'], ['generateEmail', 'typeEmail'], ['previewCard']],
    ],
    [
      'an acceptance with a joining date and a work e-mail',
      { ...accepted, joiningDate: '2026-04-01', workEmail: 'ravi.naik@kavelmora.coop' },
      [
        ['openOffer'],
        [],
        ['previewAppointment', 'issueAppointment'],
        ['changeEmail', 'mailboxSwitch'],
        ['previewCard'],
      ],
    ],
    [
      'an acceptance without a joining date',
      accepted,
      [['openOffer'], [], ['previewAppointment'], ['generateEmail', 'typeEmail'], ['previewCard']],
    ],
    [
      'an appointment with a work e-mail and a photo',
      { ...appointed, workEmail: 'ravi.naik@kavelmora.coop', hasPhoto: true },
      [
        ['openOffer'],
        [],
        ['openAppointment'],
        ['changeEmail', 'mailboxSwitch', 'createLogin'],
        ['previewCard', 'issueCard'],
      ],
    ],
    [
      'a login with a card issued',
      {
        ...appointed,
        status: 'ACTIVE',
        workEmail: 'ravi.naik@kavelmora.coop',
        staffUserId: 'STF-1064',
        hasPhoto: true,
        idCardIssuedAt: '2026-03-08T10:00:00Z',
      },
      [['openOffer'], [], ['openAppointment'], [], ['openCard', 'reissueCard']],
    ],
    [
      'a withdrawn file keeps only its documents',
      {
        ...offered,
        status: 'WITHDRAWN',
        workEmail: 'ravi.naik@kavelmora.coop',
        hasPhoto: true,
        joiningDate: '2026-04-01',
      },
      [['openOffer'], [], ['previewAppointment'], [], ['previewCard']],
    ],
  ])('offers what %s allows', (_, json, actions) => {
    // Whole lists are compared, so the order of the actions within a step counts as well as their
    // presence.
    expect(stepsOf(onboardingFile(json), today, t).map((step) => step.actions)).toEqual(actions);
  });

  // The number in each row is the step's own, counted from one. The rows for step three follow its
  // chain of cases: the missing date first, then the missing acceptance, then the missing positive
  // reference.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['no joining date', {}, 3, t.setJoiningDate],
    ['a draft with a joining date', { joiningDate: '2026-04-01' }, 3, t.waitingForAcceptance],
    ['an acceptance with no positive check', { ...accepted, joiningDate: '2026-04-01' }, 3, t.noPositiveYet],
    [
      'an acceptance with a positive check',
      { ...accepted, joiningDate: '2026-04-01', references: [referee('R1', 'POSITIVE'), referee('R2', 'NEGATIVE')] },
      3,
      t.previewThenIssueTerms,
    ],
    ['no work e-mail', {}, 4, t.generateOrType],
    [
      'a work e-mail without a mailbox',
      { workEmail: 'a@k.coop' },
      4,
      'a@k.coop · mailbox not yet created at the email provider',
    ],
    [
      'a work e-mail with a mailbox',
      { workEmail: 'a@k.coop', workEmailProvisionedAt: '2026-03-02T10:00:00Z' },
      4,
      'a@k.coop · mailbox created',
    ],
    ['a photo without a work e-mail', { hasPhoto: true }, 5, t.assignEmailFirst],
    ['a photo and a work e-mail', { hasPhoto: true, workEmail: 'a@k.coop' }, 5, t.previewThenIssueCard],
  ])('sums up %s', (_, json, number, summary) => {
    // Step numbers start at one and the array at zero, hence the subtraction. The optional
    // chaining makes a missing step fail the comparison instead of throwing.
    expect(stepsOf(onboardingFile(json), today, t)[number - 1]?.summary).toBe(summary);
  });

  it('marks a step done only by its own field, and shows the back-office note once the login exists', () => {
    // The status stays APPOINTED here, yet step four counts as done because staffUserId alone
    // decides it. No card date is given, so step five stays open.
    const steps = stepsOf(onboardingFile({ ...appointed, staffUserId: 'STF-1', workEmail: 'a@k.coop' }), today, t);
    expect(steps.map((step) => step.done)).toEqual([true, true, true, true, false]);
    expect(steps[3]?.note).toBe(t.loginManagedElsewhere);
    // The note joins designation, yearly pay and joining date. The pay is grouped the Indian way,
    // with 2,40,000 standing for two hundred and forty thousand.
    expect(steps[0]?.note).toBe('Sales Executive · ₹2,40,000.00 a year · join by 1 Apr 2026');
  });
});

describe('the acceptance summary against 10 March 2026, 9:30', () => {
  // The two expiry times lie one minute either side of the fixed clock: 9:31 still counts as
  // waiting online, 9:29 does not. The online row with two times expects 4 March, the agreement
  // time, over 5 March, the acceptance date.
  it.each<[string, Record<string, unknown>, string]>([
    ['no offer yet', {}, t.waitingForOffer],
    [
      'a link that still works',
      { ...offered, offerAcceptLinkExpiresAt: '2026-03-10T09:31:00' },
      t.waitingOnline('Ravi Naik', '10 Mar 2026'),
    ],
    [
      'a link that ran out a minute ago',
      { ...offered, offerAcceptLinkExpiresAt: '2026-03-10T09:29:00' },
      t.recordDateWhenBack,
    ],
    ['a link that does not read as a time', { ...offered, offerAcceptLinkExpiresAt: 'soon' }, t.recordDateWhenBack],
    ['an offer with no link', offered, t.recordDateWhenBack],
    [
      'an online acceptance',
      {
        ...accepted,
        offerAcceptedVia: 'ONLINE',
        offerTermsAgreedAt: '2026-03-04T15:00:00',
        offerAcceptedAt: '2026-03-05',
      },
      'Accepted online on 4 Mar 2026, 3:00 PM · terms agreed · signed copy uploaded.',
    ],
    [
      'an online acceptance without the agreement time',
      { ...accepted, offerAcceptedVia: 'ONLINE', offerAcceptedAt: '2026-03-05T11:00:00' },
      'Accepted online on 5 Mar 2026, 11:00 AM · terms agreed · signed copy uploaded.',
    ],
    ['one recorded by HR', accepted, t.acceptedByHr('5 Mar 2026')],
    ['one of no known way', { ...accepted, offerAcceptedVia: 'POST' }, t.acceptedSummary('5 Mar 2026')],
  ])('reads %s', (_, json, summary) => {
    expect(acceptanceSummary(onboardingFile(json), today, t)).toBe(summary);
  });

  // The second row covers the clamp: 12 March is later than today's 10 March, so the first day is
  // pulled back to today and a single day remains.
  it.each<[string, string | null, { first: string; last: string }]>([
    ['from the offer’s day', '2026-03-01T10:00:00Z', { first: '2026-03-01', last: '2026-03-10' }],
    [
      'today only when the offer is dated after today',
      '2026-03-12T10:00:00Z',
      { first: '2026-03-10', last: '2026-03-10' },
    ],
    ['a year back without an offer date', null, { first: '2025-03-10', last: '2026-03-10' }],
  ])('lets the signed copy carry a day %s', (_, issuedAt, bounds) => {
    expect(acceptanceDayBounds(onboardingFile({ ...offered, offerIssuedAt: issuedAt }), today)).toEqual(bounds);
  });

  // In the last row the digit after 'ext=' is kept and joins the number, giving 98220770012, while
  // the separators and letters vanish.
  it.each([
    ['98220 77001', 'tel:9822077001'],
    ['+91 98220-77001', 'tel:+919822077001'],
    ['9822077001;ext=2?x', 'tel:98220770012'],
  ])('dials only the digits of %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('the photo picker', () => {
  // Only the four signature bytes are set and the rest stay zero, which lets the size be exact
  // without building a real image. A size below four would make `set` throw.
  const png = (size: number) => {
    const bytes = new Uint8Array(size);
    bytes.set([0x89, 0x50, 0x4e, 0x47]);
    return bytes;
  };

  // The short rows show that a partial signature is not enough: two bytes of a JPEG or three of a
  // PNG give null, as does a complete GIF header.
  it.each<[string, number[], string | null]>([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d], 'png'],
    ['two bytes FF D8', [0xff, 0xd8], null],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], null],
    ['three PNG bytes', [0x89, 0x50, 0x4e], null],
  ])('reads %s from its first bytes', (_, bytes, extension) => {
    expect(photoExtension(new Uint8Array(bytes))).toBe(extension);
  });

  it('asks for the rear camera or the gallery within 900 × 1200 at 85, and takes exactly 5 MiB but not a byte more', async () => {
    // The picker double hands out these outcomes in order: one file exactly at the limit, one a
    // byte over it, and null for a pick the user cancelled.
    const images = new MemoryImagePicker(png(photoByteLimit), png(photoByteLimit + 1), null);
    const picker = new PhotoPicker(images);
    const first = await picker.pick(true);
    // The kind check narrows the union so that the other fields can be read. If the pick was not
    // ready the expression is false and the comparison fails. The limit is 5 × 1024 × 1024 =
    // 5,242,880 bytes.
    expect(first.kind === 'ready' && [first.extension, first.bytes.byteLength]).toEqual(['png', 5_242_880]);
    expect(await picker.pick(false)).toEqual({ kind: 'rejected', message: t.photoTooBig });
    expect(await picker.pick(false)).toEqual({ kind: 'cancelled' });
    // Requests are recorded whatever came of them, so the rejected and the cancelled pick appear
    // too, each with the same size and quality.
    expect(images.asked).toEqual([
      { fromCamera: true, maxWidth: 900, maxHeight: 1200, quality: 85 },
      { fromCamera: false, maxWidth: 900, maxHeight: 1200, quality: 85 },
      { fromCamera: false, maxWidth: 900, maxHeight: 1200, quality: 85 },
    ]);
  });

  it('refuses a GIF by its bytes and lets the platform’s refusal through', async () => {
    const refusal = new ImageSourceUnavailableError();
    const picker = new PhotoPicker(new MemoryImagePicker(new Uint8Array([0x47, 0x49, 0x46, 0x38]), refusal));
    expect(await picker.pick(false)).toEqual({ kind: 'rejected', message: t.photoWrongType });
    // `toBe` asks for the very same error object, so wrapping it in the picker would break this
    // test. The screen relies on the refusal arriving as a rejection, not as a result.
    await expect(picker.pick(true)).rejects.toBe(refusal);
  });
});

describe('the referee and check sheets’ rules', () => {
  // A referee that passes, with the optional fields left empty. Each row below overrides just the
  // fields it wants to spoil, so a message can be traced to them.
  const good: RefereeTexts = {
    name: 'Sunil Karve',
    relationship: 'Former manager',
    organisation: '',
    designation: '',
    phone: '9822077001',
    email: '',
  };
  // The last two rows fix the order of the checks: the name is reported before the phone, and the
  // phone before the e-mail and the organisation. ' S ' is three characters long but fails as one
  // letter, so outer blanks do not count.
  it.each<[string, Partial<RefereeTexts>, string | null]>([
    ['a good referee', {}, null],
    ['a one-letter name', { name: ' S ' }, t.enterRefereeName],
    ['a name of 121', { name: 'S'.repeat(121) }, t.enterRefereeName],
    ['a relationship of 61', { relationship: 'R'.repeat(61) }, t.howDoTheyKnow],
    ['a phone of six digits', { phone: '982207' }, t.phoneHrCanCall],
    ['a phone starting with a hyphen', { phone: '-9822077001' }, t.phoneHrCanCall],
    ['a plus and twelve digits with blanks', { phone: '+91 98220 77001' }, null],
    ['an e-mail without a dot after the at', { email: 'a@b' }, t.emailInvalid],
    ['an organisation of 121', { organisation: 'O'.repeat(121) }, t.keepShort],
    ['a designation of 81', { designation: 'D'.repeat(81) }, t.keepShort],
    ['a bad name before a bad phone', { name: 'S', phone: '1' }, t.enterRefereeName],
    [
      'a bad phone before a bad e-mail and a long organisation',
      { phone: '1', email: 'x', organisation: 'O'.repeat(130) },
      t.phoneHrCanCall,
    ],
  ])('gives %s one message, the first that fails', (_, change, message) => {
    expect(refereeProblem({ ...good, ...change }, t)).toBe(message);
  });

  // Notes are measured after trimming: three blanks count as no note for a negative outcome, and
  // 1000 letters with four blanks around them pass although the raw text has 1004 characters.
  it.each<[string, string, string | null]>([
    ['NEGATIVE', '   ', t.negativeNeedsNote],
    ['NEGATIVE', 'Left after a dispute.', null],
    ['UNREACHABLE', '', null],
    ['POSITIVE', 'x'.repeat(1001), t.noteTooLong],
    ['POSITIVE', `  ${'x'.repeat(1000)}  `, null],
  ])('checks a %s outcome with its note', (outcome, note, message) => {
    // The table holds outcomes as plain strings. The cast gets them past the parameter's type, so
    // a misspelt outcome here would not be caught by the compiler.
    expect(checkProblem(outcome as never, note, t)).toBe(message);
  });
});

interface Mounted {
  readonly repository: FakeHr;
  readonly images: MemoryImagePicker;
}

/**
 * Mounts the screen on one file and returns the two doubles a test steers and inspects. `extra`
 * takes further provider overrides in the form mountOnboarding accepts.
 */
function mountFile(
  json: Record<string, unknown>,
  configure: (repository: FakeHr) => void = () => undefined,
  extra: Parameters<typeof mountOnboarding>[3] = [],
): Mounted {
  const file = onboardingFile(json);
  const repository = fakeHr().answer('get', () => ok(file));
  // Runs before the mount, because some replies are needed as soon as the screen opens; the stored
  // photo, for example, is requested without any tap.
  configure(repository);
  // Starts with no outcomes. A test that picks a photo pushes them on before it taps.
  const images = new MemoryImagePicker();
  mountOnboarding(at, repository, 'HR', [overrideWith(photoPickerProvider, new PhotoPicker(images)), ...extra]);
  return { repository, images };
}

/**
 * Looked up anew on every call, so an assertion that is retried sees the page as it is then.
 */
const shown = () => topPage();
/**
 * Pairs each button's label with whether it is off. The attribute and the property are both read
 * because an Ionic button may carry only one of them at a given moment.
 */
const buttonsOf = (root: ParentNode) =>
  [...root.querySelectorAll('ion-button')].map((b) => [
    b.textContent?.trim(),
    b.hasAttribute('disabled') ||
      (b as HTMLIonButtonElement).disabled ||
      // Refusing without giving up the focus: marked at once on the host, on its inner button once that is drawn.
      b.classList.contains('app-busy-button') ||
      b.shadowRoot?.querySelector('.button-native')?.getAttribute('aria-disabled') === 'true',
  ]);

describe('the file screen', () => {
  it('holds every action of the screen and of the referee card while one change is on its way', async () => {
    // As long as this stays unsettled the request counts as on its way, which gives the test time
    // to look at every button.
    const held = deferred<Result<StaffOnboarding>>();
    const { repository } = mountFile({ references: [referee('R1', 'PENDING')] });
    repository.answer('issueOffer', () => held.promise);
    await expect.element(page.getByRole('button', { name: 'Issue the offer letter' })).toBeVisible();
    await page.getByRole('button', { name: 'Issue the offer letter' }).click();
    // The exact match matters: 'Issue' alone would also match the longer label of the button on
    // the page behind the dialog.
    await page.getByRole('button', { name: 'Issue', exact: true }).click();
    await vi.waitFor(() => expect(shown().querySelector('ion-progress-bar')).not.toBeNull());
    // Held while the change is still on its way; a menu marks its inner button once Ionic has drawn it.
    await vi.waitFor(() => {
      const disabled = buttonsOf(shown()).filter(([label]) => label !== 'Call');
      // Guards the next line, which would pass on an empty list if no buttons had been drawn yet.
      expect(disabled.length).toBeGreaterThan(8);
      expect(disabled.filter(([, off]) => !off)).toEqual([]);
    });
    // Call only opens the dialer: it stays.
    expect(buttonsOf(shown()).find(([label]) => label === 'Call')?.[1]).toBe(false);
    // A failure rather than a success ends the wait, so the file remains a draft and the same
    // buttons must come back to life.
    held.resolve(err(new Failure({ kind: FailureKind.server, message: 'Letters are paused.' })));
    await expect.element(page.getByText('Letters are paused.')).toBeVisible();
    await vi.waitFor(() => expect(shown().querySelector('ion-progress-bar')).toBeNull());
    // The busy state has to be lifted after a failure as well; a button left off here would block
    // a second try.
    expect(buttonsOf(shown()).filter(([, off]) => off)).toEqual([]);
    expect(repository.callsOf('issueOffer')).toEqual([['ONB-1']]);
  });

  it('sends one change for a double tap on an action that asks nothing first', async () => {
    const held = deferred<Result<StaffOnboarding>>();
    const { repository } = mountFile({}, (r) => r.answer('assignWorkEmail', () => held.promise));
    const generate = page.getByRole('button', { name: 'Generate work email' });
    await expect.element(generate).toBeVisible();
    // Both taps land before the held reply is released, so the second one meets a change that is
    // still running.
    await generate.dblClick();
    held.resolve(ok(onboardingFile({ workEmail: 'ravi.naik@kavelmora.coop' })));
    await expect.element(page.getByText('Work email ravi.naik@kavelmora.coop.')).toBeVisible();
    // Compares the complete list of calls: a second request would add an entry, even if the screen
    // looked right.
    expect(repository.callsOf('assignWorkEmail')).toEqual([['ONB-1']]);
  });

  // The appointment row needs both the acceptance and the joining date, since the button is not
  // offered otherwise. `as const` keeps the method names literal, so they can be passed to the
  // repository double as its keys.
  it.each([
    ['the offer letter', {}, 'Issue the offer letter', 'Issue', 'issueOffer'],
    [
      'the appointment letter',
      { ...accepted, joiningDate: '2026-04-01' },
      'Issue the appointment letter',
      'Issue',
      'issueAppointment',
    ],
  ] as const)(
    'asks once for a double tap on %s, and sends nothing more after it is done',
    async (_name, json, button, yes, call) => {
      const held = deferred<Result<StaffOnboarding>>();
      // The reply is prepared before the mount but stays pending, so nothing can finish before the
      // dialog has been counted.
      const { repository } = mountFile(json, (r) => r.answer(call, () => held.promise));
      await page.getByRole('button', { name: button }).dblClick();
      await expect.element(page.getByRole('button', { name: yes, exact: true })).toBeVisible();
      // Time for a second dialog's code and animation, had the second tap opened one.
      await new Promise((settle) => setTimeout(settle, 300));
      expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
      await page.getByRole('button', { name: yes, exact: true }).click();
      await expect.poll(() => repository.callsOf(call).length).toBe(1);
      held.resolve(err(new Failure({ kind: FailureKind.server, message: 'Letters are paused.' })));
      await expect.element(page.getByText('Letters are paused.')).toBeVisible();
      // Leaves room for a late second dialog or request; checking at once could pass before either
      // had shown up.
      await new Promise((settle) => setTimeout(settle, 300));
      // Both facts are compared in one go: no dialog is left open and exactly one call carried the
      // file's id.
      expect([document.querySelectorAll('ion-alert').length, repository.callsOf(call)]).toEqual([0, [['ONB-1']]]);
    },
  );

  // Four referees still leave an add button, five do not. The six-row case makes sure the list is
  // not cut off at five when a file holds more.
  it.each([
    [5, false],
    [6, false],
    [4, true],
  ])('lists all of %i referees, with an add button: %s', async (count, adds) => {
    mountFile({ references: Array.from({ length: count }, (_, i) => referee(`R${i}`, 'PENDING')) });
    await vi.waitFor(() => expect(shown().querySelectorAll('[data-testid="referee-row"]')).toHaveLength(count));
    expect(shown().querySelector('[data-testid="add-referee"]') !== null).toBe(adds);
  });

  it('never asks for a photo the file does not have', async () => {
    const { repository } = mountFile({});
    await expect.element(page.getByText('No photo')).toBeVisible();
    // There is no event to wait for when a request must not happen, so a short pause gives a stray
    // one time to be recorded.
    await new Promise((settle) => setTimeout(settle, 200));
    expect(repository.callsOf('photoBytes')).toEqual([]);
  });

  it('shows the stored photo once it has loaded, fetched for the file’s version', async () => {
    // Held back so that the loading text can be seen before the picture arrives.
    const bytes = deferred<Result<Uint8Array<ArrayBuffer>>>();
    const { repository } = mountFile({ hasPhoto: true, updatedAt: '2026-03-02T10:00:00Z' }, (r) =>
      r.answer('photoBytes', () => bytes.promise),
    );
    await expect.element(page.getByText('Loading…')).toBeVisible();
    // Draws a real four by four pixel JPEG, because the browser has to decode it. The few
    // signature bytes used for the picker tests would not make an image.
    const jpeg = await new Promise<Blob | null>((resolve) => {
      const canvas = document.createElement('canvas');
      canvas.width = 4;
      canvas.height = 4;
      canvas.toBlob(resolve, 'image/jpeg');
    });
    bytes.resolve(ok(new Uint8Array(await (jpeg as Blob).arrayBuffer())));
    await expect.element(page.getByRole('img', { name: 'Photo of Ravi Naik' })).toBeVisible();
    // One fetch is enough for the whole test; drawing the loaded photo must not ask for it again.
    expect(repository.callsOf('photoBytes')).toEqual([['ONB-1']]);
  });

  it('says it could not load a photo the server refuses', async () => {
    // The server's own message is 'gone', but the text looked for is the photo area's fixed one.
    mountFile({ hasPhoto: true }, (r) =>
      r.answer('photoBytes', () => err(new Failure({ kind: FailureKind.server, message: 'gone' }))),
    );
    await expect.element(page.getByText("Couldn't load")).toBeVisible();
  });

  it('tells the camera and gallery refusals apart, and sends nothing for a refused or cancelled pick', async () => {
    const { repository, images } = mountFile({});
    // Both refusals are the same kind of error, so the differing messages can only come from which
    // button was tapped. The null is a cancelled pick for the third tap.
    images.outcomes.push(new ImageSourceUnavailableError(), new ImageSourceUnavailableError(), null);
    await page.getByRole('button', { name: 'Take photo' }).click();
    await expect.element(page.getByText(t.cameraUnavailable)).toBeVisible();
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    await expect.element(page.getByText(t.galleryUnavailable)).toBeVisible();
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    // A cancelled pick shows nothing that could be awaited, so the test pauses before it queues
    // the next outcome.
    await new Promise((settle) => setTimeout(settle, 200));
    // The leading FF D8 FF marks a JPEG, which is where the .jpg in the uploaded name comes from.
    images.outcomes.push(new Uint8Array([0xff, 0xd8, 0xff, 0xdb]));
    repository.answer('uploadPhoto', (id) => ok(onboardingFile({ id, hasPhoto: true })));
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    await expect.element(page.getByText('Photo saved.')).toBeVisible();
    // A single entry covers all four picks: the two refusals and the cancellation sent nothing.
    // The bytes are dropped from the comparison and only id and name are checked.
    expect(repository.callsOf('uploadPhoto').map(([id, , name]) => [id, name])).toEqual([['ONB-1', 'photo-1064.jpg']]);
  });
});

describe('the file’s dialogs', () => {
  it('records an acceptance only with a letter and the tick, keeping a good letter past a refused one', async () => {
    // Three answers for three taps on the same button: a good letter, a refused one, then a
    // cancelled choice. Once the list is empty, further picks count as cancelled.
    const picks: PickedDocument[] = [
      { kind: 'file', bytes: new Uint8Array([37, 80, 68, 70]), fileName: 'signed.pdf' },
      { kind: 'rejected', message: 'Use a PDF or a photo under 10 MB.' },
      { kind: 'cancelled' },
    ];
    // The offer is dated two days after the fixed today, which squeezes the allowed days down to
    // one.
    const { repository } = mountFile({ ...offered, offerIssuedAt: '2026-03-12T10:00:00Z' }, undefined, [
      overrideWith(hrDocumentPickerProvider, async () => picks.shift() ?? { kind: 'cancelled' }),
    ]);
    repository.answer('acceptOffer', (id) => ok(onboardingFile({ id, ...accepted })));
    await page.getByRole('button', { name: 'Record acceptance' }).click();
    const day = document.querySelector<HTMLInputElement>('[data-testid="date-picker-day"]');
    await vi.waitFor(() => expect(document.querySelector('[data-testid="date-picker-day"]')).not.toBeNull());
    // The offer is dated after the phone's today: only today is offered.
    const input = document.querySelector<HTMLInputElement>('[data-testid="date-picker-day"]') ?? day;
    expect([input?.value, input?.min, input?.max]).toEqual(['2026-03-10', '2026-03-10', '2026-03-10']);
    await page.getByRole('button', { name: 'OK' }).click();
    const submit = page.getByTestId('accept-submit');
    await expect.element(submit).toBeVisible();
    // Read through a function so that each check sees the button's present state, by attribute or
    // by property.
    const off = () => submit.element().hasAttribute('disabled') || (submit.element() as HTMLIonButtonElement).disabled;
    expect(off()).toBe(true);
    await page.getByTestId('terms-agreed').click();
    // The tick alone does not open the button; the signed letter is still missing.
    expect(off()).toBe(true);
    await page.getByTestId('choose-signed-letter').click();
    await expect.element(page.getByText('signed.pdf')).toBeVisible();
    await vi.waitFor(() => expect(off()).toBe(false));
    // Taking the tick away must close the button again, although the letter is already chosen.
    await page.getByTestId('terms-agreed').click();
    await vi.waitFor(() => expect(off()).toBe(true));
    await page.getByTestId('terms-agreed').click();
    // The refused second file brings up its message, yet the first letter has to stay in place.
    await page.getByTestId('choose-signed-letter').click();
    await expect.element(page.getByText('Use a PDF or a photo under 10 MB.')).toBeVisible();
    await expect.element(page.getByText('signed.pdf')).toBeVisible();
    // The third pick is cancelled. That must not clear the letter either, so the button stays open
    // without choosing again.
    await page.getByTestId('choose-signed-letter').click();
    await expect.element(page.getByText('signed.pdf')).toBeVisible();
    await vi.waitFor(() => expect(off()).toBe(false));
    await submit.click();
    await expect.element(page.getByText('Offer acceptance recorded.')).toBeVisible();
    // The file name shows that the first letter is what was sent, after the refusal and the
    // cancellation. The bytes are left out of the comparison.
    expect(repository.callsOf('acceptOffer').map(([id, day, , name]) => [id, day, name])).toEqual([
      ['ONB-1', '2026-03-10', 'signed.pdf'],
    ]);
  });

  it('takes a work address that looks like one, trimmed, from the current one', async () => {
    const { repository } = mountFile({ workEmail: 'ravi@kavelmora.coop' });
    // Echoes the address it was given, so the message on screen repeats what was really sent and
    // not a fixed text.
    repository.answer('assignWorkEmail', (id, options) => ok(onboardingFile({ id, workEmail: options?.workEmail })));
    await page.getByRole('button', { name: 'Change address' }).click();
    const field = page.getByTestId('work-email-field');
    await expect.element(field).toBeVisible();
    const input = () => field.element().querySelector('input') as HTMLInputElement;
    expect(input().value).toBe('ravi@kavelmora.coop');
    // One fault each: no dot after the at sign, a blank inside, nothing before the at sign, and
    // two at signs.
    for (const bad of ['ravi@kavelmora', 'ra vi@kavelmora.coop', '@kavelmora.coop', 'ravi@kav@elmora.coop']) {
      await userEvent.clear(input());
      await userEvent.type(input(), bad);
      await page.getByTestId('work-email-save').click();
      // The message sits in the field's own shadow root.
      await vi.waitFor(() => expect((field.element() as HTMLIonInputElement).errorText).toBe(t.emailInvalid));
    }
    // Checked after all the bad addresses, so none of the four saves may have reached the
    // repository.
    expect(repository.callsOf('assignWorkEmail')).toEqual([]);
    await userEvent.clear(input());
    await userEvent.type(input(), '  ravi.naik@kavelmora.coop  ');
    await page.getByTestId('work-email-save').click();
    await expect.element(page.getByText('Work email ravi.naik@kavelmora.coop.')).toBeVisible();
    // The blanks typed around the address are gone in the call, so trimming happens before sending
    // and not just for the check.
    expect(repository.callsOf('assignWorkEmail')).toEqual([['ONB-1', { workEmail: 'ravi.naik@kavelmora.coop' }]]);
  });

  it('withdraws only with a reason of five characters or more, trimmed, and types no 301st', async () => {
    const { repository } = mountFile({});
    repository.answer('withdraw', (id) => ok(onboardingFile({ id, status: 'WITHDRAWN' })));
    await page.getByTestId('file-menu').click();
    await page.getByRole('menuitem', { name: 'Withdraw', exact: true }).click();
    const field = page.getByTestId('withdraw-reason');
    await expect.element(field).toBeVisible();
    const area = () => field.element().querySelector('textarea') as HTMLTextAreaElement;
    // The limit sits on the native text area, where the browser itself stops further typing.
    expect(area().maxLength).toBe(300);
    // Four letters miss the minimum by one. Six blanks are longer than five characters but trim to
    // nothing, which shows that the trimmed length is what counts.
    for (const short of ['abcd', '      ']) {
      await userEvent.clear(area());
      await userEvent.type(area(), short);
      await page.getByTestId('withdraw-submit').click();
      await vi.waitFor(() => expect((field.element() as HTMLIonTextareaElement).errorText).toBe(t.sayWhy));
    }
    expect(repository.callsOf('withdraw')).toEqual([]);
    await userEvent.clear(area());
    // Exactly five letters after trimming, the shortest reason that passes; the call below carries
    // it without the blanks.
    await userEvent.type(area(), '  abcde  ');
    await page.getByTestId('withdraw-submit').click();
    await expect.element(page.getByText('The file was withdrawn.')).toBeVisible();
    expect(repository.callsOf('withdraw')).toEqual([['ONB-1', 'abcde']]);
  });

  it('shows the password once, says Copied only after the clipboard took it, and keeps it out of the cache', async () => {
    // Stands for a clipboard that has been asked but has not finished, so the label can be checked
    // in that gap.
    const taken = deferred<void>();
    const written: string[] = [];
    const clipboard: Clipboard = {
      writeText: (text) => {
        written.push(text);
        return taken.promise;
      },
    };
    // Goes through the model's own JSON reader. The reply carries the updated file together with
    // the password, and only the file may end up in the cache.
    const login = StaffLoginCreated.fromJson(
      asJsonMap({
        onboarding: onboardingJson({ ...appointed, status: 'ACTIVE', staffUserId: 'STF-1' }),
        email: 'ravi.naik@kavelmora.coop',
        temporaryPassword: 'Abcde-2345-Wxyz',
      }),
    );
    // An appointed status together with a work address is what makes the login button appear at
    // all.
    const file = onboardingFile({ ...appointed, workEmail: 'ravi.naik@kavelmora.coop' });
    const repository = fakeHr()
      .answer('get', () => ok(file))
      .answer('createLogin', () => ok(login));
    const container = mountOnboarding(at, repository, 'HR', [overrideWith(clipboardProvider, clipboard)]);
    // Turns all cached query data into one text, read at the time of the call, so the password
    // would be found wherever it was nested.
    const cache = () =>
      JSON.stringify(
        container
          .read(queryClientProvider)
          .getQueryCache()
          .getAll()
          .map((query) => query.state.data),
      );
    await page.getByRole('button', { name: 'Create the login' }).click();
    await alertEntered();
    // The button on the page and the one in the confirmation share a label. The confirmation comes
    // later in the document, so the last match is the one to tap.
    await page.getByRole('button', { name: 'Create the login', exact: true }).last().click();
    const dialog = page.getByTestId('password-dialog');
    await expect.element(dialog).toBeVisible();
    await expect.element(page.getByText('Abcde-2345-Wxyz')).toBeVisible();
    // Escape must not close this dialog: the password is shown once, and a stray key would lose
    // it.
    await userEvent.keyboard('{Escape}');
    await new Promise((settle) => setTimeout(settle, 300));
    await expect.element(dialog).toBeVisible();
    await page.getByTestId('copy-password').click();
    await new Promise((settle) => setTimeout(settle, 100));
    // The text has already been handed over here, but its promise is still open, so the label must
    // still read Copy.
    expect(written).toEqual(['Abcde-2345-Wxyz']);
    await expect.element(page.getByRole('button', { name: 'Copy', exact: true })).toBeVisible();
    taken.resolve();
    await expect.element(page.getByRole('button', { name: 'Copied' })).toBeVisible();
    // Checked while the dialog is still open, after the reply has been handled, when a cached
    // reply would contain the password.
    expect(cache()).not.toContain('Abcde-2345-Wxyz');
    await page.getByTestId('passed-on').click();
    await vi.waitFor(() => expect(document.querySelector('[data-testid="password-dialog"]')).toBeNull());
    // Closing the dialog must also remove the password from the document, not merely hide it.
    expect(document.body.textContent).not.toContain('Abcde-2345-Wxyz');
    expect(repository.callsOf('createLogin')).toEqual([['ONB-1']]);
  });
});
