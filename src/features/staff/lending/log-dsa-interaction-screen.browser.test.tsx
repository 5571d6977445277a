/*
 * Runs the interaction form in a real browser over a fake repository, a fake location service and
 * a fake connectivity service. The mount helper wires these into the app's routes and returns
 * them, so a test can queue answers before a press and count or read the calls after it. Short
 * locator helpers find the partner box, the location line, the banner and the buttons by test id,
 * role or text. Groups of tests cover the visit's location, the order and content of a save, and a
 * partner given on opening. Answers must be queued before the press that uses them up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ConnectivityService } from '../../../core/connectivity';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { Failure, FailureKind } from '../../../core/failure';
import type { LocationOutcome } from '../../../core/location';
import { locationServiceProvider } from '../../../core/location';
import { overrideWith } from '../../../core/providers';
import { err, ok, type Result } from '../../../core/result';
import type { DsaRepository } from '../../../data/dsa-repository';
import { dsaRepositoryProvider } from '../../../data/dsa-repository';
import { type FakeRepository, fakeRepository } from '../../../data/fake-repository-testing';
import { PaginatedResult } from '../../../data/paginated-result';
import {
  DsaInteractionEntry,
  DsaPartnerDetail,
  DsaPartnerSummary,
  type LogDsaInteractionBody,
} from '../../../models/dsa';
import { LocationProbe, mountAppRoutes, titledScreen, unguarded } from '../../../router/app-mount-testing';
import { lazyScreen } from '../../../router/lazy-screen';
import { sheetEntered } from '../../../widgets/sheet-testing';
import { type Deferred, deferred, FakeLocation, found } from '../my-hr/my-hr-testing';
import { LogDsaInteractionScreen } from './log-dsa-interaction-screen';

/**
 * One JSON shape feeds both the partner's detail and the picker's list, so the two fakes describe
 * partners alike and differ only in id and name.
 */
const partnerJson = (id: string, name: string) => ({ id, code: `K-${id}`, name, phone: '9822012345' });
const detailOf = (id: string, name: string) => DsaPartnerDetail.fromJson(partnerJson(id, name));
const savedEntry = DsaInteractionEntry.fromJson({ type: 'VISIT', occurredAt: '2026-03-10T10:00:00', agentName: 'A' });

/**
 * Plays back queued answers in order and counts the questions, so a test can show both what the
 * screen did offline and that it did not ask too early.
 */
class FakeConnectivity implements ConnectivityService {
  answers: (boolean | Promise<boolean>)[] = [];
  asked = 0;
  isOnline(): Promise<boolean> {
    this.asked += 1;
    // An empty queue means online, while a queued false stays false because ?? replaces only null
    // and undefined. A queued promise is adopted, so an unresolved one holds the save at its
    // connection check.
    return Promise.resolve(this.answers.shift() ?? true);
  }
  onlineChanges(): () => void {
    return () => undefined;
  }
}

interface Mounted {
  readonly repository: FakeRepository<DsaRepository>;
  readonly location: FakeLocation;
  readonly connectivity: FakeConnectivity;
}

/**
 * Builds the whole setting for one test: a repository that succeeds at everything, unless the
 * detail load is replaced, and a partner DSA-1 to open with.
 */
function mount(
  options: { dsaId?: string | null; detail?: () => Result<DsaPartnerDetail> | Promise<Result<DsaPartnerDetail>> } = {},
): Mounted {
  const repository = fakeRepository<DsaRepository>()
    .answer('detail', options.detail ?? (() => ok(detailOf('DSA-1', 'Ramesh Kulkarni'))))
    .answer('list', () =>
      ok(new PaginatedResult([DsaPartnerSummary.fromJson(partnerJson('DSA-2', 'Sunita Pawar'))], 1, 0, 1)),
    )
    .answer('logInteraction', () => ok(savedEntry));
  const location = new FakeLocation();
  const connectivity = new FakeConnectivity();
  // Only a left-out id becomes DSA-1. An explicit null must get through, as it mounts the form
  // with no partner to load; a plain ?? would turn it into DSA-1 as well.
  const dsaId = options.dsaId === undefined ? 'DSA-1' : options.dsaId;
  // The second route is a bare titled page, there so that a test can see where a successful save
  // leads. The probe shows the current path under the test id "at".
  mountAppRoutes({
    at: '/staff/dsa/log',
    navigator: unguarded({
      '/staff/dsa/log': lazyScreen(async () => () => <LogDsaInteractionScreen dsaId={dsaId} />),
      '/staff/dsa/:dsaId': titledScreen('The partner'),
    }),
    overrides: [
      overrideWith(dsaRepositoryProvider, repository),
      overrideWith(locationServiceProvider, location),
      overrideWith(connectivityServiceProvider, connectivity),
    ],
    children: <LocationProbe />,
  });
  return { repository, location, connectivity };
}

const partnerField = () => page.getByTestId('dsa-log-partner');
const line = () => page.getByTestId('dsa-location-line');
const banner = () => page.getByRole('alert');
const visit = () => userEvent.click(page.getByRole('button', { name: 'Visit', exact: true }));
/**
 * The exact match matters: the save button reads "Save the call", and a loose match on "Call"
 * would find it too.
 */
const call = () => userEvent.click(page.getByRole('button', { name: 'Call', exact: true }));
const saveButton = () => page.getByTestId('save-dsa-entry');
const save = () => userEvent.click(saveButton());
/**
 * Bodies are compared as JSON, the form in which a left-out field is truly absent and not merely
 * undefined on an object.
 */
const sent = (repository: FakeRepository<DsaRepository>) =>
  repository.callsOf('logInteraction').map(([id, body]) => [id, (body as LogDsaInteractionBody).toJson()]);
const dialog = () => page.getByRole('alertdialog');
const dialogButtons = () => [...document.querySelectorAll('ion-alert button')].map((button) => button.textContent);
/**
 * A fixed wait is used where something must not happen, since there is no change to poll for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The messages the fields show under them, in field order. */
const fieldErrors = () =>
  [...document.querySelectorAll('ion-input.ion-invalid')].map((input) => (input as HTMLIonInputElement).errorText);
const leadSwitch = () => userEvent.click(page.getByText('Lead received', { exact: true }));

/**
 * Waits for the picker sheet before a test clicks in its list.
 */
const pickerEntered = () => sheetEntered('kv-dsa-picker-sheet', '.kv-dsa-picker-head');

/**
 * The name appears only after the detail load has answered and been rendered, so this also marks
 * the point from which a test may press things.
 */
async function opened(name = 'Ramesh Kulkarni') {
  await expect.element(partnerField()).toHaveTextContent(name);
}

beforeEach(() => {
  // A dialog left open by one test would otherwise be found by the next test's alertdialog
  // queries.
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
});

describe('the visit location', () => {
  it('is not asked for on opening nor for a call; Visit asks once and keeps the fix across Call and Visit', async () => {
    const { location } = mount();
    await opened();
    // Gives an unwanted request time to show itself; without the wait a count of zero would prove
    // little.
    await pause(100);
    expect(location.asked).toBe(0);
    // The unresolved answer keeps the attempt running, so the test can read the "Finding" line and
    // switch chips in the middle of it.
    const answer = deferred<LocationOutcome>();
    location.outcomes.push(answer.promise);
    await visit();
    await expect.element(line()).toHaveTextContent('Finding where you are…');
    // Call and Visit again while the attempt runs: no second attempt, and the fix lands anyway.
    await call();
    await visit();
    answer.resolve(found(9));
    await expect.element(line()).toHaveTextContent('Location recorded (within 9 m)');
    await call();
    await visit();
    await expect.element(line()).toHaveTextContent('Location recorded (within 9 m)');
    // Visit was chosen three times for one request: the first press started it, the second met a
    // running attempt, and the third found the fix already kept.
    expect(location.asked).toBe(1);
    await expect.element(page.getByLabelText('Place (optional)')).toBeVisible();
  });

  it('reads "Location recorded" for a fix without accuracy', async () => {
    const { location } = mount();
    await opened();
    location.outcomes.push(found(null));
    await visit();
    // The anchored pattern is needed because a plain string matches part of the text and would
    // also accept "Location recorded (within 9 m)".
    await expect.element(line()).toHaveTextContent(/^Location recorded$/);
  });

  // Each row gives the outcome, the dialog's title and body, and its buttons in order. The
  // settings action is the second button in all three rows, which is why the test presses
  // buttons[1]; only the refusal that may be asked again adds "Try again".
  it.each<[string, LocationOutcome, string, string, string[]]>([
    [
      'a refusal that may be asked again',
      { kind: 'denied', forever: false },
      'A visit records your location',
      'Allow location so the visit records where you are, or type the place and save without it.',
      ['Not now', 'Open settings', 'Try again'],
    ],
    [
      'a refusal for good',
      { kind: 'denied', forever: true },
      'A visit records your location',
      "Location is blocked for this app. Allow it in the app's settings, or type the place and save without it.",
      ['Not now', 'Open settings'],
    ],
    [
      'location switched off',
      { kind: 'serviceOff' },
      'Location is switched off',
      'Switch on location to record where the visit was, or type the place and save without it.',
      ['Not now', 'Open location settings'],
    ],
  ])(
    'explains %s; its action opens the settings and nothing is asked again',
    async (_name, outcome, title, body, buttons) => {
      const { location } = mount();
      await opened();
      location.outcomes.push(outcome);
      await visit();
      await expect.element(dialog().getByText(title)).toBeVisible();
      await expect.element(dialog().getByText(body)).toBeVisible();
      expect(dialogButtons()).toEqual(buttons);
      await userEvent.click(dialog().getByRole('button', { name: buttons[1] }));
      await expect
        .element(line())
        .toHaveTextContent('No location. Type the place below; the visit is saved without it.');
      // A refusal leads to the app's own settings and a switched-off service to the location
      // settings, so the counter to watch depends on the outcome.
      const settingsOpened = () =>
        outcome.kind === 'serviceOff' ? location.locationSettingsOpened : location.appSettingsOpened;
      await expect.poll(settingsOpened).toBe(1);
      // Back from the settings: no attempt of its own; "Find my location" is the way.
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
      await pause(200);
      expect(location.asked).toBe(1);
      // Without a fix the label loses its "(optional)", since the place must then be typed.
      await expect.element(page.getByLabelText('Place', { exact: true })).toBeVisible();
      location.outcomes.push(found(20));
      await userEvent.click(page.getByRole('button', { name: 'Find my location' }));
      await expect.element(line()).toHaveTextContent('Location recorded (within 20 m)');
      expect(location.asked).toBe(2);
    },
  );

  it('asks again on "Try again", and "Not now" leaves the line without a fix', async () => {
    const { location } = mount();
    await opened();
    // The first refusal answers the press on Visit and the second answers the retry, so the dialog
    // comes back once more.
    location.outcomes.push({ kind: 'denied', forever: false }, { kind: 'denied', forever: false });
    await visit();
    await userEvent.click(dialog().getByRole('button', { name: 'Try again' }));
    await expect.poll(() => location.asked).toBe(2);
    await expect.element(dialog().getByRole('button', { name: 'Not now' })).toBeVisible();
    await userEvent.click(dialog().getByRole('button', { name: 'Not now' }));
    await expect.element(line()).toHaveTextContent('No location.');
    await pause(100);
    // One request came from Visit and one from "Try again"; "Not now" must add none.
    expect(location.asked).toBe(2);
    expect(location.appSettingsOpened).toBe(0);
  });

  it('shows a failure as a snack bar and offers another try', async () => {
    const { location } = mount();
    await opened();
    // The outcome brings its own message, and the screen is expected to show it word for word
    // without a dialog.
    location.outcomes.push({ kind: 'failed', message: 'The phone could not say where it is just now (gone).' });
    await visit();
    await expect.element(page.getByText('The phone could not say where it is just now (gone).')).toBeVisible();
    await expect.element(line()).toHaveTextContent('No location.');
    await expect.element(page.getByRole('button', { name: 'Find my location' })).toBeVisible();
  });
});

describe('saving', () => {
  // The form starts with several things wrong at once and they are put right one at a time. Each
  // message therefore proves which check comes first, not only that the check exists.
  it('checks the partner first, then the fields, the place, the leads and the connection, in that order', async () => {
    const { repository, location, connectivity } = mount({ dsaId: null });
    await expect.element(partnerField()).toHaveTextContent('Pick a DSA');
    // The failed attempt leaves the visit without a fix, which is what makes the typed place
    // necessary later on.
    location.outcomes.push({ kind: 'failed', message: 'No fix.' });
    await visit();
    // Turning the switch on adds one empty lead row, the source of the two field errors further
    // down.
    await leadSwitch();
    await save();
    await expect.element(banner()).toHaveTextContent('Pick the DSA first.');
    // The missing partner ends the save before the rows are judged, so no field may be marked yet.
    expect(fieldErrors()).toEqual([]);

    await userEvent.click(partnerField());
    await pickerEntered();
    await userEvent.click(page.getByText('Sunita Pawar'));
    await expect.element(partnerField()).toHaveTextContent('Sunita Pawar');
    await save();
    // A blank row has exactly two errors, name and mobile; its empty email and amount are
    // accepted.
    await expect.poll(fieldErrors).toEqual(['Enter their name.', 'A 10-digit Indian mobile number.']);
    // Each save clears the old banner first, and row errors show only under their fields.
    expect(document.querySelector('.app-inline-error-banner')).toBeNull();

    // With its only row removed the switch stays on over an empty list. There is then no row left
    // to fail, so the save gets as far as the place check, which comes before the check for at
    // least one lead.
    await userEvent.click(page.getByRole('button', { name: 'Remove' }));
    await save();
    await expect.element(banner()).toHaveTextContent('Without the location, type where the visit was.');
    // Spaces alone do not count as a place. They stay in the field, so "Kothrud" is typed after
    // them and the body sent later also shows that the place is trimmed.
    await userEvent.type(page.getByLabelText('Place', { exact: true }), '   ');
    await save();
    await expect.element(banner()).toHaveTextContent('Without the location, type where the visit was.');
    await userEvent.type(page.getByLabelText('Place', { exact: true }), 'Kothrud');
    await save();
    await expect.element(banner()).toHaveTextContent('With "Lead received" on, add at least one lead.');
    // The connection is asked about only when the form itself has nothing left to refuse.
    expect(connectivity.asked).toBe(0);

    await leadSwitch();
    // This answer is used up by the next save; the one after it finds the queue empty and counts
    // as online.
    connectivity.answers.push(false);
    await save();
    await expect.element(banner()).toHaveTextContent("You're offline.");
    expect(repository.callsOf('logInteraction')).toEqual([]);

    await save();
    await expect.element(page.getByRole('heading', { name: 'The partner' })).toBeVisible();
    expect(sent(repository)).toEqual([
      ['DSA-2', expect.objectContaining({ type: 'VISIT', leadReceived: false, placeNote: 'Kothrud' })],
    ]);
    // No fix was found, so the body must leave the coordinates out entirely.
    expect(sent(repository)[0]?.[1]).not.toHaveProperty('latitude');
    // There is no earlier screen to go back to here, so the save opens the page of the partner
    // that was picked.
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/dsa/DSA-2');
  });

  it('sends the rows in order with their trimmed fields; hidden rows neither block nor go', async () => {
    const { repository } = mount();
    await opened();
    await leadSwitch();
    await userEvent.click(page.getByRole('button', { name: 'Add another lead' }));
    await expect.element(page.getByText('Lead 2')).toBeVisible();
    // Locators look the page up anew at each use, so nth(0) means whichever row is first at that
    // moment, also after a removal.
    const names = page.getByLabelText("Customer's name");
    const mobiles = page.getByLabelText("Customer's mobile");
    await userEvent.type(names.nth(0), 'Asha Bhosale');
    await userEvent.type(mobiles.nth(0), '+91 98220 77777');
    await userEvent.type(page.getByLabelText('Amount (optional)').nth(0), '3,00,000');
    await userEvent.type(names.nth(1), ' Kiran ');
    await userEvent.type(mobiles.nth(1), '9890011111');
    await userEvent.type(page.getByLabelText('Customer email (optional)').nth(1), 'kiran@example.in ');
    await userEvent.selectOptions(page.getByLabelText('Loan they want').nth(1), 'GOLD');
    // A zero amount is refused although an empty one is fine.
    await userEvent.type(page.getByLabelText('Amount (optional)').nth(1), '0');
    await save();
    // A single error shows that the rest passed as typed, including the +91 prefix, the spaces
    // around the name and email, and the grouped amount 3,00,000.
    await expect.poll(fieldErrors).toEqual(['An amount in rupees, like 300000.']);
    await userEvent.clear(page.getByLabelText('Amount (optional)').nth(1));
    // Removing the first row renumbers the second, which keeps its own fields.
    await userEvent.click(page.getByRole('button', { name: 'Remove' }).nth(0));
    await expect.element(page.getByText('Lead 2')).not.toBeInTheDocument();
    // The field keeps the spaces as typed; trimming happens only in the body that is sent.
    await expect.element(names.nth(0)).toHaveValue(' Kiran ');
    await userEvent.click(page.getByRole('button', { name: 'Add another lead' }));
    await userEvent.type(page.getByLabelText("Customer's name").nth(1), 'Asha Bhosale');
    await userEvent.type(page.getByLabelText("Customer's mobile").nth(1), '+91 98220 77777');
    await userEvent.type(page.getByLabelText('Amount (optional)').nth(1), '3,00,000');
    await save();
    await expect.poll(() => sent(repository).length).toBe(1);
    // The array must match in length and order, while fields not named here are ignored. The phone
    // goes out as typed, but the amount is normalised: 3,00,000 becomes 300000.00.
    expect(sent(repository)[0]?.[1]).toMatchObject({
      type: 'CALL',
      leadReceived: true,
      leads: [
        { fullName: 'Kiran', phone: '9890011111', email: 'kiran@example.in', category: 'GOLD' },
        { fullName: 'Asha Bhosale', phone: '+91 98220 77777', amountExpected: '300000.00' },
      ],
    });
  });

  it('with the switch turned off, an empty row neither blocks the save nor is sent', async () => {
    const { repository } = mount();
    await opened();
    await leadSwitch();
    await expect.element(page.getByText('Lead 1')).toBeVisible();
    // Turning the switch off hides the row, and its blank name and mobile would stop the save if
    // hidden rows were still judged.
    await leadSwitch();
    await save();
    await expect.poll(() => sent(repository).length).toBe(1);
    const body = sent(repository)[0]?.[1] as Record<string, unknown>;
    expect(body.leadReceived).toBe(false);
    // The key itself must be missing; an empty list would not pass.
    expect(body).not.toHaveProperty('leads');
    // Nobody touched the follow-up day, so the one sent is the default set on opening.
    expect(typeof body.nextFollowUpDate).toBe('string');
  });

  it('sends once for a double press, the online check included', async () => {
    const { repository, connectivity } = mount();
    await opened();
    // Holding the connection check open lets both presses land while the first save is still
    // waiting, before the button turns busy.
    const online: Deferred<boolean> = deferred();
    connectivity.answers.push(online.promise);
    await userEvent.dblClick(saveButton());
    online.resolve(true);
    await expect.element(page.getByRole('heading', { name: 'The partner' })).toBeVisible();
    expect(connectivity.asked).toBe(1);
    expect(repository.callsOf('logInteraction')).toHaveLength(1);
  });

  it('keeps everything typed after a server failure, and shows its message', async () => {
    const { repository } = mount();
    // This replaces the successful answer that mount set up, for this test only.
    repository.answer('logInteraction', () =>
      err(new Failure({ kind: FailureKind.server, message: 'The register is closed.' })),
    );
    await opened();
    await userEvent.type(page.getByLabelText('Note (optional)'), 'Spoke about rates.');
    await save();
    await expect.element(banner()).toHaveTextContent('The register is closed.');
    await expect.element(page.getByLabelText('Note (optional)')).toHaveValue('Spoke about rates.');
    // The button is back to its own text, so the entry can be sent again.
    await expect.element(saveButton()).toHaveTextContent('Save the call');
  });
});

describe('the partner chosen on opening', () => {
  // The load is held open so that a partner can be picked by hand before the given one arrives.
  it('replaces one picked before the load answers, and shows it before saving', async () => {
    const load = deferred<Result<DsaPartnerDetail>>();
    const { repository } = mount({ detail: () => load.promise });
    await expect.element(partnerField()).toHaveTextContent('Pick a DSA');
    await userEvent.click(partnerField());
    await pickerEntered();
    await userEvent.click(page.getByText('Sunita Pawar'));
    await expect.element(partnerField()).toHaveTextContent('Sunita Pawar');
    // The late answer wins over the hand-picked partner, and the id sent must agree with the name
    // then on show.
    load.resolve(ok(detailOf('DSA-1', 'Ramesh Kulkarni')));
    await opened();
    await save();
    await expect.poll(() => repository.callsOf('logInteraction').map(([id]) => id)).toEqual(['DSA-1']);
  });

  it('leaves the field empty when the load fails', async () => {
    mount({ detail: () => err(new Failure({ kind: FailureKind.offline, message: 'No network.' })) });
    // The field reads "Pick a DSA" before the load answers too, so the wait is what gives the
    // failure time to have an effect.
    await pause(100);
    await expect.element(partnerField()).toHaveTextContent('Pick a DSA');
    expect(document.querySelector('.app-inline-error-banner')).toBeNull();
  });
});
