/*
 * Checks the onboarding register in a browser against a fake repository that records its calls.
 * The recorded list calls, pairs of search text and status, show when a request goes out and with
 * what, while the page shows the tiles, the chips and the messages. Where a request must not
 * happen, a test pauses before it counts, because an immediate count would also pass if the
 * request were merely late.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { err, ok } from '../../../core/result';
import { topPage } from '../../../router/app-testing';
import { fakeHr, mountOnboarding, onboardingFile, onboardingPage } from './onboarding-testing';

const register = '/staff/hr/onboarding';
const search = () => page.getByLabelText('Search');
/**
 * Exact, because a name is otherwise matched as a substring in any letter case, and a short one
 * like "All" could hit other buttons.
 */
const chip = (name: string) => page.getByRole('button', { name, exact: true });

describe('the onboarding register', () => {
  // Follows one search through its life: typed, submitted, edited without submitting, and cleared.
  // The number of list calls goes up on submitting and stays put while typing.
  it('searches only what is submitted, trimmed, and clears back to no search', async () => {
    const repository = fakeHr();
    mountOnboarding(register, repository);
    await expect.element(page.getByText('Ravi Naik')).toBeVisible();
    await userEvent.type(search(), '98765');
    // Long enough for a search triggered by typing to show itself before the calls are compared.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(repository.callsOf('list')).toEqual([['', null]]);
    expect(document.querySelector('[aria-label="Clear"]')).toBeNull();

    // The keys are added to the 98765 already in the field. The field then holds "9876543210 "
    // with a space at the end, and the repository must receive it without that space.
    await userEvent.type(search(), '43210 {Enter}');
    await vi.waitFor(() =>
      expect(repository.callsOf('list')).toEqual([
        ['', null],
        ['9876543210', null],
      ]),
    );
    const clear = page.getByRole('button', { name: 'Clear' });
    await expect.element(clear).toBeVisible();
    // Editing the committed text changes nothing until the next submit.
    await userEvent.type(search(), '9');
    await new Promise((settle) => setTimeout(settle, 300));
    // Still two, the opening list and the submitted search, although the field now holds one more
    // digit.
    expect(repository.callsOf('list')).toHaveLength(2);

    await clear.click();
    await expect.element(search()).toHaveValue('');
    await expect.poll(() => document.querySelector('[aria-label="Clear"]')).toBeNull();
    // Clearing has to ask for the unsearched list again, and not just empty the field.
    await vi.waitFor(() => expect(repository.callsOf('list').at(-1)).toEqual(['', null]));
  });

  // Three spaces trim to an empty text, which is what the search already was. So there is no
  // second request, and no clear button either, since that depends on the submitted text.
  it('commits a search of only spaces as no search, without a clear button', async () => {
    const repository = fakeHr();
    mountOnboarding(register, repository);
    await expect.element(page.getByText('Ravi Naik')).toBeVisible();
    await userEvent.type(search(), '   {Enter}');
    await new Promise((settle) => setTimeout(settle, 300));
    expect(repository.callsOf('list')).toEqual([['', null]]);
    expect(document.querySelector('[aria-label="Clear"]')).toBeNull();
  });

  it('narrows by one status chip at a time, and never deselects the chosen one', async () => {
    const repository = fakeHr();
    mountOnboarding(register, repository);
    await expect.element(page.getByText('Ravi Naik')).toBeVisible();
    // A function and not a stored list, because the chips are read again after each click. The
    // result is an array, so two pressed chips at once would be noticed.
    const pressed = () =>
      [...topPage().querySelectorAll('.kv-choice-chip[aria-pressed="true"]')].map((node) => node.textContent);
    expect(pressed()).toEqual(['All']);
    expect([...topPage().querySelectorAll('.kv-choice-chip')].map((node) => node.textContent)).toEqual([
      'All',
      'Draft',
      'Offer issued',
      'Offer accepted',
      'Appointed',
      'Active — login created',
      'Withdrawn',
    ]);
    // The chosen chip is pressed again. The filter is already unset, so the list must not be
    // requested a second time.
    await chip('All').click();
    await new Promise((settle) => setTimeout(settle, 200));
    expect(repository.callsOf('list')).toEqual([['', null]]);
    await chip('Withdrawn').click();
    await vi.waitFor(() => expect(repository.callsOf('list').at(-1)).toEqual(['', 'WITHDRAWN']));
    await chip('Withdrawn').click();
    await new Promise((settle) => setTimeout(settle, 200));
    expect(pressed()).toEqual(['Withdrawn']);
    // One call for the opening list and one for Withdrawn; the second press on Withdrawn added
    // none and did not fall back to All.
    expect(repository.callsOf('list')).toHaveLength(2);
    await chip('All').click();
    expect(pressed()).toEqual(['All']);
  });

  // The list is empty in all three rows, so the message can depend just on what was asked for. A
  // chosen status or a submitted search alone is enough to turn "no files yet" into "nothing
  // matches".
  it.each([
    [
      'no search and All',
      null,
      '',
      'No onboarding files yet',
      'Open one with “New joiner” when an offer is about to go out.',
    ],
    ['a status chosen', 'Draft', '', 'Nothing matches', 'Try another name, or clear the filter.'],
    ['a search and All', null, 'Zz', 'Nothing matches', 'Try another name, or clear the filter.'],
  ])('says what an empty page means with %s', async (_, status, text, title, message) => {
    const repository = fakeHr().answer('list', () => ok(onboardingPage([])));
    mountOnboarding(register, repository);
    if (status !== null) await chip(status).click();
    if (text !== '') await userEvent.type(search(), `${text}{Enter}`);
    await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
    await expect.element(page.getByText(message)).toBeVisible();
  });

  // The three files differ in status, and with it in chip colour and next step. The third has an
  // id with a space and a slash, to check that the id is encoded on its way into the path.
  it('shows each file with its status colour, its line and the next step, and opens it', async () => {
    const files = [
      onboardingFile({ id: 'ONB-1' }),
      onboardingFile({
        id: 'ONB-2',
        fullName: 'Hema Pawar',
        status: 'WITHDRAWN',
        employeeNo: 1001,
        designation: 'Clerk',
        branchName: 'Soranpet Market',
      }),
      onboardingFile({
        id: 'ONB 3/x',
        fullName: 'Girish More',
        status: 'ACTIVE',
        offerLetterNo: 'OL-1',
        appointmentLetterNo: 'AL-1',
        workEmail: 'girish@kavelmora.example',
        staffUserId: 'STF-40',
        hasPhoto: true,
        idCardIssuedAt: '2026-03-01T10:00:00Z',
      }),
    ];
    mountOnboarding(
      register,
      fakeHr().answer('list', () => ok(onboardingPage(files, 63))),
    );
    await expect.element(page.getByText('Hema Pawar')).toBeVisible();
    // Read directly from the DOM, which is possible because a name from the second tile was
    // awaited first.
    const tiles = [...topPage().querySelectorAll('.kv-onb-tile')];
    expect(tiles.map((tile) => tile.querySelector('.kv-status-chip')?.className)).toEqual([
      'kv-status-chip kv-tone-neutral',
      'kv-status-chip kv-tone-negative',
      'kv-status-chip kv-tone-positive',
    ]);
    // A tile without the line counts as null, so the list keeps one entry per tile. Of these files
    // just the first still has a step ahead.
    expect(tiles.map((tile) => tile.querySelector('.kv-onb-next')?.textContent ?? null)).toEqual([
      'Next: Issue the offer letter',
      null,
      null,
    ]);
    await expect.element(page.getByText('ID No. 1001 · Clerk · Soranpet Market')).toBeVisible();
    await page.getByText('Girish More').click();
    // The space becomes %20 and the slash %2F. An unencoded slash would split the id into two path
    // segments and miss the file's route.
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/hr/onboarding/ONB%203%2Fx');
  });

  // The retry has to repeat the request that failed, with its status, and not return to the full
  // list. The chip must also stay pressed, so that what is marked and what is shown agree.
  it('keeps the chip and the search on a failed list, and retries the same key', async () => {
    let fail = true;
    const repository = fakeHr().answer('list', () =>
      fail
        ? err(new Failure({ kind: FailureKind.offline, message: 'No connection. Check your internet and try again.' }))
        : ok(onboardingPage([onboardingFile()])),
    );
    mountOnboarding(register, repository);
    await chip('Offer issued').click();
    await expect.element(page.getByText('No connection. Check your internet and try again.')).toBeVisible();
    fail = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Ravi Naik')).toBeVisible();
    expect(repository.callsOf('list').at(-1)).toEqual(['', 'OFFERED']);
    await expect.element(chip('Offer issued')).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens the form for a new joiner', async () => {
    mountOnboarding(register, fakeHr());
    await page.getByRole('button', { name: 'New joiner' }).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/hr/onboarding/new');
  });
});
