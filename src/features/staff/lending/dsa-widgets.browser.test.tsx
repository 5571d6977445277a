/*
 * Renders the DSA tiles and the partner picker in a real browser and checks what a user reads and
 * can do there. The tile tests feed models built from JSON straight into the components and
 * compare the text, chips and colour. The picker tests mount a small host page with a fake
 * repository and a signed-in session, then open the sheet, search, pick, add or dismiss. What the
 * picker's promise gives back is read from the host's output, and what it requested from the
 * fake's recorded calls.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { overrideWith } from '../../../core/providers';
import { ok } from '../../../core/result';
import type { DsaRepository } from '../../../data/dsa-repository';
import { dsaRepositoryProvider } from '../../../data/dsa-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import { PaginatedResult } from '../../../data/paginated-result';
import { AuthenticatedStaffProfile } from '../../../models/auth';
import { DsaInteractionEntry, DsaPartnerDetail, DsaPartnerSummary } from '../../../models/dsa';
import { StaffRole } from '../../../models/enums/staff';
import { mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { lazyScreen } from '../../../router/lazy-screen';
import { sheetEntered } from '../../../widgets/sheet-testing';
import { render } from '../../../widgets/test-render';
import { authControllerProvider } from '../../auth/auth-controller';
import { staffAuthState } from '../../session/auth-state';
import { DsaInteractionTile, DsaTile, useDsaPicker } from './dsa-widgets';

/**
 * The given fields are spread last, so a row overrides only what it is about; the counts stay at 3
 * leads and 1 converted otherwise.
 */
function partner(fields: Record<string, unknown> = {}): DsaPartnerSummary {
  return DsaPartnerSummary.fromJson({
    id: 'DSA-1',
    code: 'K-101',
    name: 'Ramesh Kulkarni',
    phone: '9822012345',
    ownerName: 'Amit Jadhav',
    leadsCount: 3,
    convertedCount: 1,
    ...fields,
  });
}

/**
 * Reads the page as it stands, without retrying, so a test must first wait for the tile to appear.
 * The title is a heading, not a paragraph, and is therefore checked separately.
 */
const lines = () => [...document.querySelectorAll('.kv-dsa-tile p')].map((line) => line.textContent);
const chips = () => [...document.querySelectorAll('.kv-status-chip')].map((chip) => chip.textContent);

describe('DsaTile', () => {
  // The rows cover the joining of optional parts: a missing firm drops its brackets, and a missing
  // place leaves no dangling separator. One lead is singular while none is plural. An overdue date
  // stands without the word "Follow-up".
  it.each([
    [
      'a firm, a place, a last contact and a follow-up',
      partner({
        firmName: 'Shree Finserv',
        area: 'Kothrud',
        city: 'Pune',
        lastInteractionAt: '2026-03-02T10:00:00',
        nextFollowUpDate: '2026-03-09',
      }),
      'Ramesh Kulkarni (Shree Finserv)',
      [
        'K-101 · 98220 12345 · Kothrud, Pune',
        'Last contact 2 Mar 2026 · Follow-up 9 Mar 2026',
        '3 leads · 1 converted',
      ],
    ],
    [
      'neither firm nor place, never contacted, one lead',
      partner({ leadsCount: 1, convertedCount: 0 }),
      'Ramesh Kulkarni',
      ['K-101 · 98220 12345', 'Not called or visited yet', '1 lead · 0 converted'],
    ],
    [
      'an overdue follow-up: the bare date',
      partner({ city: 'Pune', nextFollowUpDate: '2026-03-01', followUpOverdue: true, leadsCount: 0 }),
      'Ramesh Kulkarni',
      ['K-101 · 98220 12345 · Pune', 'Not called or visited yet · 1 Mar 2026', '0 leads · 1 converted'],
    ],
  ])('%s', async (_name, shown, title, expected) => {
    render(<DsaTile partner={shown} showOwner={false} onTap={() => undefined} />);
    await expect.element(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    expect(lines()).toEqual(expected);
  });

  // Overdue takes precedence: a partner that is both overdue and not active shows a single chip.
  it.each([
    ['active and on time', {}, []],
    ['not active', { active: false }, ['Not active']],
    ['overdue', { followUpOverdue: true }, ['Follow-up overdue']],
    ['overdue and not active: the overdue chip only', { followUpOverdue: true, active: false }, ['Follow-up overdue']],
  ])('chips when %s', async (_name, fields, expected) => {
    render(<DsaTile partner={partner(fields)} showOwner={false} onTap={() => undefined} />);
    await expect.element(page.getByText('Ramesh Kulkarni')).toBeVisible();
    expect(chips()).toEqual(expected);
  });

  it('paints the contact line red when overdue, names the owner when asked and runs the tap', async () => {
    let taps = 0;
    render(<DsaTile partner={partner({ followUpOverdue: true })} showOwner onTap={() => taps++} />);
    await expect
      .element(page.getByTestId('dsa-tile-counts'))
      .toHaveTextContent('3 leads · 1 converted · Looked after by Amit Jadhav');
    // The computed style is always in rgb form, whatever notation the stylesheet uses, so a change
    // of the theme's red has to be made here as well.
    expect(getComputedStyle(page.getByTestId('dsa-tile-contact').element()).color).toBe('rgb(162, 59, 46)');
    await userEvent.click(page.getByText('Ramesh Kulkarni'));
    expect(taps).toBe(1);
  });
});

describe('DsaInteractionTile', () => {
  const entry = (fields: Record<string, unknown>) =>
    DsaInteractionEntry.fromJson({ type: 'VISIT', occurredAt: '2026-03-02T10:30:00', agentName: 'Amit', ...fields });

  // A location counts as recorded only when both coordinates are present; a latitude alone adds
  // nothing to the facts. The accuracy is an addition to that phrase, not a condition for it.
  it.each([
    ['no location', {}, 'By Amit'],
    ['a latitude without a longitude', { latitude: '18.5' }, 'By Amit'],
    ['both, no accuracy', { latitude: '18.5', longitude: '73.8' }, 'By Amit · Location recorded'],
    [
      'both with accuracy and a place',
      { latitude: '18.5', longitude: '73.8', accuracyMetres: 12, placeNote: 'Kothrud office' },
      'By Amit · Kothrud office · Location recorded (within 12 m)',
    ],
    ['from the old tracker', { importedFrom: 'LEGACY' }, 'By Amit · From the old tracker'],
  ])('%s', async (_name, fields, facts) => {
    render(<DsaInteractionTile entry={entry(fields)} />);
    await expect.element(page.getByTestId('dsa-entry-facts')).toHaveTextContent(facts);
    // The wait above accepts a partial match, so "By Amit" would also pass for "By Amit · Location
    // recorded". This comparison of the whole text is what rules out extra facts.
    expect(page.getByTestId('dsa-entry-facts').element().textContent).toBe(facts);
  });

  it('titles the entry and lists the leads received and the follow-up', async () => {
    render(
      <DsaInteractionTile
        entry={entry({
          type: 'CALL',
          note: 'Two customers',
          leadReceived: true,
          leads: [{ fullName: 'Kiran' }, { fullName: 'Manoj' }],
          nextFollowUpDate: '2026-03-09',
        })}
      />,
    );
    await expect.element(page.getByText('Call · 2 Mar 2026, 10:30 AM')).toBeVisible();
    await expect.element(page.getByText('Lead received · Kiran · Manoj')).toBeVisible();
    await expect.element(page.getByText('Follow-up 9 Mar 2026')).toBeVisible();
  });
});

/**
 * The hook gives a function that opens the sheet and a node that must be rendered for it. A
 * dismissed sheet resolves without a partner and is written as "nothing", which differs from the
 * empty output before the first pick.
 */
function PickerHost() {
  const [showDsaPicker, node] = useDsaPicker();
  const [picked, setPicked] = useState('');
  return (
    <IonPage>
      <IonContent>
        <button type="button" onClick={async () => setPicked((await showDsaPicker())?.name ?? 'nothing')}>
          Pick
        </button>
        <output data-testid="picked">{picked}</output>
        {node}
      </IonContent>
    </IonPage>
  );
}

/**
 * The callback decides which partners each search finds, and creating echoes the name and mobile
 * sent under the id DSA-9. The fake is returned so that a test can read its calls.
 */
function mountPicker(list: (ownerId: string | null, search: string) => DsaPartnerSummary[]) {
  const repository = fakeRepository<DsaRepository>()
    .answer('list', (ownerId, search) => ok(new PaginatedResult(list(ownerId, search), 1, 0, 1)))
    .answer('create', (body) =>
      ok(DsaPartnerDetail.fromJson({ id: 'DSA-9', code: 'K-9', name: body.name ?? '', phone: body.phone ?? '' })),
    );
  // The session has a real staff id, so a null owner in the recorded calls shows that the picker
  // asks for all partners, not that an id was lacking.
  const session = staffAuthState(
    new AuthenticatedStaffProfile({
      id: 'STF-9',
      fullName: 'Amit',
      email: 'a@example.in',
      role: StaffRole.loanAgent,
      branchId: null,
      mustChangePassword: false,
    }),
  );
  mountAppRoutes({
    at: '/staff/agent',
    navigator: unguarded({ '/staff/agent': lazyScreen(async () => PickerHost) }),
    overrides: [
      overrideWith(dsaRepositoryProvider, repository),
      overrideWith(authControllerProvider, createStore(() => session) as never),
    ],
  });
  return repository;
}

const searchBox = () => page.getByRole('searchbox', { name: 'Name, firm, mobile or DSA code' });
const picked = () => page.getByTestId('picked');

describe('showDsaPicker', () => {
  it('searches every owner’s partners once typing pauses, and gives the tapped one', async () => {
    const repository = mountPicker((_owner, search) =>
      search === ''
        ? [partner(), partner({ id: 'DSA-2', name: 'Sunita Pawar' })]
        : [partner({ id: 'DSA-2', name: 'Sunita Pawar' })],
    );
    await userEvent.click(page.getByRole('button', { name: 'Pick' }));
    await sheetEntered('kv-dsa-picker-sheet', '.kv-dsa-picker-head');
    await expect.element(page.getByText('Pick a DSA')).toBeVisible();
    await expect.element(page.getByText('Looked after by Amit Jadhav').first()).toBeVisible();
    // The 40 ms between keys is shorter than the pause the search waits for, so "S", "Su" and the
    // other partial texts must not reach the repository.
    await userEvent.type(searchBox(), 'Sunit', { delay: 40 } as never);
    await expect
      .poll(() => repository.callsOf('list'))
      .toEqual([
        [null, ''],
        [null, 'Sunit'],
      ]);
    // Polling stops at the first match, so this further wait gives a late or repeated request time
    // to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(repository.callsOf('list')).toHaveLength(2);
    // Waits for the filtered list to replace the first one, so that the tap cannot land on a row
    // about to be redrawn.
    await expect.poll(() => document.querySelectorAll('.kv-dsa-picker .kv-dsa-tile').length).toBe(1);
    await userEvent.click(page.getByText('Sunita Pawar'));
    await expect.element(picked()).toHaveTextContent('Sunita Pawar');
  });

  it.each([
    ['no search', '', 'No DSAs here yet. Add the first one.'],
    ['a search of spaces', '   ', 'No DSAs here yet. Add the first one.'],
    ['a search', 'zz', 'No DSA matches that search.'],
  ])('with nothing found under %s says so', async (_name, typed, text) => {
    const repository = mountPicker(() => []);
    await userEvent.click(page.getByRole('button', { name: 'Pick' }));
    await sheetEntered('kv-dsa-picker-sheet', '.kv-dsa-picker-head');
    // The unfiltered list has to come back empty first; typing earlier would mix its answer with
    // that of the search.
    await expect.element(page.getByText('No DSAs here yet. Add the first one.')).toBeVisible();
    if (typed !== '') await userEvent.type(searchBox(), typed);
    await new Promise((resolve) => setTimeout(resolve, 400));
    await expect.element(page.getByText(text)).toBeVisible();
    const calls = repository.callsOf('list');
    expect(calls.every(([owner]) => owner === null)).toBe(true);
    // A search of spaces counts as none: "   " must end in a call with an empty text and keep the
    // first message, while "zz" is passed on and changes it.
    expect(calls.at(-1)?.[1]).toBe(typed.trim());
  });

  it('completes with a partner added from it, and with nothing when dismissed', async () => {
    const repository = mountPicker(() => [partner()]);
    await userEvent.click(page.getByRole('button', { name: 'Pick' }));
    await sheetEntered('kv-dsa-picker-sheet', '.kv-dsa-picker-head');
    await userEvent.click(page.getByRole('button', { name: 'Add a DSA' }));
    await expect.element(page.getByLabelText("DSA's name")).toBeVisible();
    await userEvent.type(page.getByLabelText("DSA's name"), 'Rahul Gaikwad');
    // The exact match keeps the label from also finding a longer one that contains "Mobile".
    await userEvent.type(page.getByLabelText('Mobile', { exact: true }), '98765 43210');
    // A double tap saves once.
    await userEvent.dblClick(page.getByRole('button', { name: 'Save the DSA' }));
    await expect.element(picked()).toHaveTextContent('Rahul Gaikwad');
    expect(repository.callsOf('create')).toHaveLength(1);
    // The saved partner is itself the answer, so the sheet is gone without a further tap in the
    // list.
    expect(document.querySelector('ion-modal.kv-dsa-picker-sheet')).toBeNull();

    // Opens the sheet again on the same host, whose output still reads "Rahul Gaikwad"; the later
    // "nothing" can therefore come only from this second round.
    await userEvent.click(page.getByRole('button', { name: 'Pick' }));
    await sheetEntered('kv-dsa-picker-sheet', '.kv-dsa-picker-head');
    await expect.element(page.getByText('Pick a DSA')).toBeVisible();
    // A search still waiting when the sheet closes goes nowhere.
    await userEvent.type(searchBox(), 'x');
    await (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss();
    await expect.element(picked()).toHaveTextContent('nothing');
    // Waits past the typing pause, because checking at once would pass even if the pending search
    // were still to be sent.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(repository.callsOf('list').map(([, search]) => search)).not.toContain('x');
  });
});
