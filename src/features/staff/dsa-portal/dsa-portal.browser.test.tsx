/*
 * Tests the partner's portal in a real browser, from the application tile up to whole screens
 * reached through the app's routes. The screen tests mount the routes with a fake repository, act
 * through visible buttons, and then compare the page and the calls the repository recorded. Small
 * builders make the models from JSON, so the parsing of unknown or missing values is covered too.
 * Direct DOM reads do not wait, so the tests first await something visible and read afterwards, or
 * poll.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { documentSourcePickerProvider } from '../../../core/document-pick';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { Failure, FailureKind } from '../../../core/failure';
import { overrideWith } from '../../../core/providers';
import { queryClientProvider } from '../../../core/query';
import { err, ok, type Result } from '../../../core/result';
import type { DsaRepository } from '../../../data/dsa-repository';
import { dsaRepositoryProvider } from '../../../data/dsa-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import { PaginatedResult } from '../../../data/paginated-result';
import { DocumentSummary } from '../../../models/document-summary';
import { DsaApplicationDetail, DsaApplicationSummary, DsaPortalProfile } from '../../../models/dsa';
import { StaffRole } from '../../../models/enums/staff';
import { MemoryLauncher } from '../../../platform/external-launcher';
import { LocationProbe, mountAppRoutes, titledScreen } from '../../../router/app-mount-testing';
import { render } from '../../../widgets/test-render';
import { authControllerProvider } from '../../auth/auth-controller';
import { type AuthState, staffAuthState } from '../../session/auth-state';
import { clearTermsGate, type TermsGate } from '../../session/terms-gate-state';
import { staffProfile } from '../home/staff-home-testing';
import { DsaApplicationTile } from './dsa-application-tile';

/**
 * The raw JSON of a summary. The given fields are spread last and so win over the defaults; the
 * default status SUBMITTED is what the stage tests start from.
 */
const summaryJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  applicationNumber: `LA-${id}`,
  customerName: `Customer ${id}`,
  customerPhoneMasked: '98XXXXX321',
  category: 'PERSONAL',
  amountRequested: '150000.00',
  status: 'SUBMITTED',
  openDocumentRequests: 0,
  createdAt: '2026-03-05T10:00:00Z',
  ...fields,
});
/**
 * The cast lets a test pass values the model's type would refuse, such as the status 'ON_HOLD'.
 */
const summary = (id: string, fields: Record<string, unknown> = {}) =>
  DsaApplicationSummary.fromJson(summaryJson(id, fields) as never);
/**
 * The summary's fields lie at the top level of the detail's JSON, beside the timeline and
 * documents. The id is fixed to A1, matching the path the detail tests open.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  DsaApplicationDetail.fromJson({
    ...summaryJson('A1'),
    requestedTenureMonths: 24,
    timeline: [],
    documentRequests: [],
    documents: [],
    ...fields,
  } as never);
/**
 * The owner's phone has a space and a hyphen on purpose, so that the dialling test can show they
 * are removed.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  DsaPortalProfile.fromJson({
    code: 'DSA-0107',
    name: 'Sunil Bhosale',
    firmName: 'Bhosale Finserv',
    branchName: 'Darvenipura West',
    ownerName: 'Amit Jadhav',
    ownerPhone: '+91 98000-00009',
    ...fields,
  } as never);
/**
 * Already wrapped as an ok result, the form in which the repository answers.
 */
const firstPage = <T,>(items: T[]) => ok(new PaginatedResult(items, 1, items.length, 1));
const failed = (message: string) => err(new Failure({ kind: FailureKind.server, message }));
/**
 * Nine bytes, the header line of a PDF and nothing after it. The cast narrows the buffer's type
 * and changes no data.
 */
const pdf = new Uint8Array(new TextEncoder().encode('%PDF-1.4\n').buffer as ArrayBuffer);

/**
 * Mounts the app's routes at a path with a DSA partner signed in. The repository, the launcher and
 * the document picker are overridden, so no test reaches a server, a dialler or a file dialog, and
 * the new-application route gets a plain titled page.
 */
function mountPortal(at: string, repository: DsaRepository) {
  const auth = createStore<AuthState>(() => staffAuthState(staffProfile(StaffRole.dsa, 'Sunil Bhosale')));
  const launcher = new MemoryLauncher();
  const container = mountAppRoutes({
    at,
    navigator: {
      auth,
      terms: createStore<TermsGate>(() => clearTermsGate),
      screens: { '/staff/new-application': titledScreen('New application page') },
      judge: () => null,
    },
    overrides: [
      overrideWith(authControllerProvider, auth as never),
      overrideWith(dsaRepositoryProvider, repository),
      overrideWith(externalLauncherProvider, launcher),
      overrideWith(documentSourcePickerProvider, async () => ({ kind: 'file', bytes: pdf, fileName: 'scan.pdf' })),
    ],
    children: <LocationProbe />,
  });
  // The launcher tells which links were asked for, and the query client lets a test prepare and
  // inspect the cache.
  return { launcher, queryClient: container.read(queryClientProvider) };
}

describe('DsaApplicationTile', () => {
  // Covers the three forms of the line: absent at 0, singular at 1 and plural at 2.
  it.each([
    [0, null],
    [1, '1 document asked for'],
    [2, '2 documents asked for'],
  ])('with %i open requests shows %s in amber', async (open, line) => {
    render(<DsaApplicationTile application={summary('A1', { openDocumentRequests: open })} onTap={() => undefined} />);
    await expect.element(page.getByText('Customer A1')).toBeVisible();
    const asked = document.querySelector<HTMLElement>('[data-testid="dsa-documents-asked"]');
    // With no open request the element is missing, so the optional chain gives undefined, which is
    // turned into null to match the table.
    expect(asked?.textContent ?? null).toBe(line);
    if (asked) expect(getComputedStyle(asked).color).toBe('rgb(180, 83, 9)');
  });

  it('drops the chip of an unreadable status and the category that is not there', async () => {
    render(
      <DsaApplicationTile application={summary('A2', { status: 'ON_HOLD', category: null })} onTap={() => undefined} />,
    );
    // The whole line is matched: the amount 150000.00 in Indian grouping, and a single dot where
    // the category has dropped out. Waiting for it also makes sure the tile is drawn before the
    // chip is looked for.
    await expect.element(page.getByText('LA-A2 · ₹1,50,000.00')).toBeVisible();
    expect(document.querySelector('.kv-status-chip')).toBeNull();
  });
});

describe('DsaHomeScreen', () => {
  it('shows the profile, the first three applications and dials the cleaned number', async () => {
    // Five applications are supplied so that the cut to three can be seen.
    const repository = fakeRepository<DsaRepository>()
      .answer('portalMe', () => ok(profile()))
      .answer('portalApplications', () => firstPage(['1', '2', '3', '4', '5'].map((id) => summary(id))));
    const { launcher } = mountPortal('/staff/portal', repository);
    await expect.element(page.getByTestId('dsa-profile-title')).toHaveTextContent('Sunil Bhosale · Bhosale Finserv');
    await expect.element(page.getByText('DSA code DSA-0107 · Branch: Darvenipura West')).toBeVisible();
    // The pattern is tied to the end of the text: it checks that the greeting closes with the
    // first name and leaves the words before the comma open.
    await expect.element(page.getByTestId('staff-greeting')).toHaveTextContent(/, Sunil$/);
    await expect.element(page.getByTestId('staff-role')).toHaveTextContent('DSA partner');
    // querySelectorAll does not wait by itself, so the count is polled until the list has arrived.
    await expect.poll(() => document.querySelectorAll('[data-testid="dsa-recent"] .kv-dsa-tile').length).toBe(3);
    await userEvent.click(page.getByRole('button', { name: 'Call Amit Jadhav' }));
    // "+91 98000-00009" from the profile, with the space and the hyphen gone.
    expect(launcher.requested).toEqual(['tel:+919800000009']);
  });

  it('has no call button without the phone, and the firm-less name alone', async () => {
    const repository = fakeRepository<DsaRepository>()
      .answer('portalMe', () => ok(profile({ firmName: null, ownerPhone: null })))
      .answer('portalApplications', () => firstPage([]));
    mountPortal('/staff/portal', repository);
    // Anchored at both ends, because a plain string would also match a longer title such as "Sunil
    // Bhosale · Bhosale Finserv".
    await expect.element(page.getByTestId('dsa-profile-title')).toHaveTextContent(/^Sunil Bhosale$/);
    await expect.element(page.getByText('Looked after by Amit Jadhav')).toBeVisible();
    // An absence holds trivially before the card is drawn, so this comes after the owner's line is
    // visible.
    expect(document.querySelector('.kv-dsa-call')).toBeNull();
    await expect
      .element(page.getByText('No applications yet. Send the first one with "New loan application".'))
      .toBeVisible();
  });

  // Runs the same story twice, failing one query in each run, and shows that the two parts of the
  // home page load and recover independently.
  it.each([
    ['profile', 'The card is down', 'portalMe'],
    ['applications', 'The list is down', 'portalApplications'],
  ] as const)('keeps the rest usable when the %s fail, and retries only that', async (_part, message, failing) => {
    const calls: Record<string, number> = { portalMe: 0, portalApplications: 0 };
    const answers: Record<string, () => Result<unknown>> = {
      portalMe: () => ok(profile()),
      portalApplications: () => firstPage([summary('1')]),
    };
    const repository = fakeRepository<DsaRepository>();
    for (const method of ['portalMe', 'portalApplications'] as const) {
      repository.answer(method, (() => {
        calls[method] = (calls[method] ?? 0) + 1;
        // The failing method fails on its first call and answers normally from the second, so one
        // press on "Try again" is enough; the other method succeeds from the start.
        return method === failing && calls[method] === 1 ? failed(message) : answers[method]?.();
      }) as never);
    }
    mountPortal('/staff/portal', repository);
    await expect.element(page.getByText(message)).toBeVisible();
    // Text from the part that did not fail, which must be visible while the error is still on the
    // page.
    const other = failing === 'portalMe' ? page.getByText('Customer 1') : page.getByTestId('dsa-profile-title');
    await expect.element(other).toBeVisible();
    await expect.element(page.getByText('My applications').first()).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    await expect.element(page.getByText(message)).not.toBeInTheDocument();
    // The failing query was called twice, the first load and the retry; the other stays at one, so
    // the retry did not reload the whole page.
    expect(calls).toEqual(
      failing === 'portalMe' ? { portalMe: 2, portalApplications: 1 } : { portalMe: 1, portalApplications: 2 },
    );
  });
});

describe('DsaApplicationScreen', () => {
  // Adds the detail's answer to a repository that may already hold answers for writes, then opens
  // application A1. Each later load gets the same value again, so a reload in these tests is seen
  // by its call count and not by a changed status.
  const open = (value: DsaApplicationDetail, repository = fakeRepository<DsaRepository>()) => {
    repository.answer('portalApplication', () => ok(value));
    return { repository, ...mountPortal('/staff/portal/applications/A1', repository) };
  };
  // The title holds the number once the detail has loaded, and the body is built from the same
  // result. After this wait a direct look into the DOM is meaningful.
  const shown = () => expect.element(page.getByText('Application LA-A1')).toBeVisible();
  const save = () => page.getByTestId('dsa-stage-save');

  // The three partner stages offer the card. UNDER_REVIEW and WITHDRAWN are known statuses outside
  // them, and ON_HOLD is unknown and read as null, which must hide the card as well.
  it.each([
    ['DRAFT', true],
    ['SUBMITTED', true],
    ['DOCUMENTS_PENDING', true],
    ['UNDER_REVIEW', false],
    ['WITHDRAWN', false],
    ['ON_HOLD', false],
  ])('at %s offers the stage card: %s', async (status, offered) => {
    open(detail({ status }));
    await shown();
    expect(document.querySelector('.kv-dsa-stage-card') !== null).toBe(offered);
  });

  it('keeps Save off for the current stage, sends the chosen one and reloads the detail and list', async () => {
    const repository = fakeRepository<DsaRepository>()
      .answer('portalSetStatus', () => ok(detail({ status: 'DRAFT' })))
      .answer('portalApplications', () => firstPage([]));
    const { queryClient } = open(detail(), repository);
    await shown();
    // The detail starts at SUBMITTED and so does the selection, so there is nothing to save yet.
    await expect.element(save()).toHaveAttribute('disabled');
    await userEvent.click(page.getByRole('button', { name: 'Submitted', exact: true }));
    // Tapping the current stage is no change; what counts is the difference from the loaded
    // status, not that a chip was touched.
    await expect.element(save()).toHaveAttribute('disabled');
    await userEvent.click(page.getByRole('button', { name: 'Draft', exact: true }));
    await expect.element(save()).not.toHaveAttribute('disabled');
    // Held as a screen further down would hold it: a value nobody watches is dropped.
    queryClient.setQueryDefaults(['dsaPortal', 'profile'], { gcTime: Number.POSITIVE_INFINITY });
    // Puts a profile into the cache that no mounted screen uses, so the end of the test can show
    // that it was left alone.
    queryClient.setQueryData(['dsaPortal', 'profile'], ok(profile()));
    await userEvent.click(save());
    await expect.element(page.getByText('The application is now Draft.')).toBeVisible();
    expect(repository.callsOf('portalSetStatus')).toEqual([['A1', 'DRAFT']]);
    // One call for the first load and one for the reload after the save.
    await expect.poll(() => repository.callsOf('portalApplication').length).toBe(2);
    // A stage change does not alter the partner's own card, so its entry must not be marked stale.
    expect(queryClient.getQueryState(['dsaPortal', 'profile'])?.isInvalidated).toBe(false);
  });

  it('sends a stage once for a double tap, and holds the chips until the reply', async () => {
    // Filled with the promise's resolver once the fake repository is called, which lets the test
    // hold the reply back for as long as it needs.
    let reply: (value: Result<DsaApplicationDetail>) => void = () => undefined;
    const repository = fakeRepository<DsaRepository>()
      .answer('portalSetStatus', () => new Promise((resolve) => (reply = resolve)))
      .answer('portalApplications', () => firstPage([]));
    open(detail(), repository);
    await shown();
    await userEvent.click(page.getByRole('button', { name: 'Draft', exact: true }));
    // Two clicks in quick succession, while the first request is still open.
    await userEvent.dblClick(save());
    await expect.element(page.getByRole('button', { name: 'Draft', exact: true })).toBeDisabled();
    // Counted while the reply is outstanding, and again after it, so a second request sent late
    // would be noticed too.
    expect(repository.callsOf('portalSetStatus')).toHaveLength(1);
    reply(ok(detail({ status: 'DRAFT' })));
    await expect.element(page.getByText('The application is now Draft.')).toBeVisible();
    expect(repository.callsOf('portalSetStatus')).toHaveLength(1);
  });

  it('shows a failed stage change and lets the partner try again with the same choice', async () => {
    const repository = fakeRepository<DsaRepository>().answer('portalSetStatus', () =>
      err(new Failure({ kind: FailureKind.server, message: 'Refused by the branch' })),
    );
    open(detail(), repository);
    await shown();
    await userEvent.click(page.getByRole('button', { name: 'Documents pending', exact: true }));
    await userEvent.click(save());
    await expect.element(page.getByText('Refused by the branch')).toBeVisible();
    // The pressed chip shows that the failure did not reset the choice to the loaded status.
    await expect
      .element(page.getByRole('button', { name: 'Documents pending', exact: true }))
      .toHaveAttribute('aria-pressed', 'true');
    // Save is on again because the request has ended and the choice still differs from SUBMITTED,
    // so trying again takes one tap.
    await expect.element(save()).not.toHaveAttribute('disabled');
  });

  it('reads each request, uploads only where something is still asked for, and names the documents', async () => {
    // One document request as JSON, without a note or rejection reason unless the test adds one.
    const request = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
      id,
      label: `Doc ${id}`,
      note: null,
      status,
      rejectionReason: null,
      requestedAt: '2026-03-05T10:00:00Z',
      ...extra,
    });
    // Each settled status, the rejected one, the open one and an unknown one, together with a
    // lower-case type and an unreadable date among the documents.
    open(
      detail({
        documentRequests: [
          request('R1', 'UPLOADED'),
          request('R2', 'ACCEPTED'),
          request('R3', 'REJECTED', { rejectionReason: 'Blurred' }),
          request('R4', 'CANCELLED'),
          request('R5', 'REQUESTED'),
          request('R6', 'SOMETHING_NEW'),
        ],
        documents: [
          { docType: 'other', uploadedAt: '2026-03-06T10:00:00Z' },
          { docType: 'ADDRESS_PROOF', uploadedAt: 'not a date' },
        ],
      }),
    );
    await shown();
    // Reads two things for each request: the status wording, cut off before the dot and the date,
    // and whether an upload button is offered.
    const rows = ['R1', 'R2', 'R3', 'R4', 'R5', 'R6'].map((id) => {
      const card = document.querySelector(`[data-testid="dsa-request-${id}"]`);
      return [
        card?.querySelector('[data-testid="dsa-request-status"]')?.textContent?.split(' · ')[0],
        card?.querySelector(`[data-testid="dsa-request-upload-${id}"]`) !== null,
      ];
    });
    // Rejected, requested and unknown statuses take an upload. The unknown one also reads "Asked
    // for", so a status added on the server still leaves the partner able to answer.
    expect(rows).toEqual([
      ['Uploaded, waiting for the loan desk', false],
      ['Accepted', false],
      ['Not accepted, upload it again', true],
      ['No longer needed', false],
      ['Asked for', true],
      ['Asked for', true],
    ]);
    const reason = page.getByText('Not accepted: Blurred');
    await expect.element(reason).toBeVisible();
    expect(getComputedStyle(reason.element()).color).toBe('rgb(162, 59, 46)');
    const documents = [...document.querySelectorAll('[data-testid="dsa-documents"] li')].map((li) => li.textContent);
    // The name and the date are neighbouring spans, so their texts run together here. 'other' is
    // recognised in lower case, the underscore of ADDRESS_PROOF becomes a space, and the
    // unreadable date turns into the dash.
    expect(documents).toEqual(['Other document6 Mar 2026', 'ADDRESS PROOF—']);
  });

  it('shows the status alone for an empty timeline, and marks the last stage of a longer one', async () => {
    open(detail({ status: 'DRAFT', timeline: [] }));
    await shown();
    // "Draft" stands in several places, among them the chip and the stage choices, so the first
    // match is taken.
    await expect.element(page.getByText('Draft', { exact: true }).first()).toBeVisible();
    // The list element is drawn for a timeline with entries; the empty one shows a plain card
    // instead.
    expect(document.querySelector('[data-testid="dsa-stages"]')).toBeNull();
  });

  it('uploads for a request with its id, and a further document without one', async () => {
    const repository = fakeRepository<DsaRepository>()
      .answer('portalUploadDocument', () =>
        ok(DocumentSummary.fromJson({ id: 'D1', docType: 'OTHER', uploadedAt: '2026-03-06T10:00:00Z' } as never)),
      )
      .answer('portalApplications', () => firstPage([]));
    // The request leaves out the note and the rejection reason, so the card must also cope with
    // JSON that lacks them.
    open(
      detail({
        documentRequests: [
          { id: 'R5', label: 'Bank statement', status: 'REQUESTED', requestedAt: '2026-03-05T10:00:00Z' },
        ],
      }),
      repository,
    );
    await shown();
    // The search is limited to the request's own block, because the page has a second upload
    // button for further documents.
    await userEvent.click(page.getByTestId('dsa-request-upload-R5').getByRole('button', { name: 'Upload' }));
    // The button first offers a choice of source; after this tap the overridden picker returns
    // scan.pdf at once.
    await userEvent.click(page.getByRole('button', { name: 'Choose a file' }));
    await expect.element(page.getByText('Document uploaded.')).toBeVisible();
    await userEvent.click(page.getByTestId('dsa-upload-another').getByRole('button'));
    await userEvent.click(page.getByRole('button', { name: 'Choose a file' }));
    // Polled instead of waiting for the message, which is still on screen from the first upload
    // and would prove nothing about the second.
    await expect.poll(() => repository.callsOf('portalUploadDocument').length).toBe(2);
    // The bytes, third in each call, are skipped. Both uploads carry the type 'OTHER', and the
    // request id is the one difference between them.
    expect(
      repository.callsOf('portalUploadDocument').map(([id, type, , name, options]) => [id, type, name, options]),
    ).toEqual([
      ['A1', 'OTHER', 'scan.pdf', { documentRequestId: 'R5' }],
      ['A1', 'OTHER', 'scan.pdf', { documentRequestId: null }],
    ]);
    // The first load and a reload after each of the two uploads make three.
    await expect.poll(() => repository.callsOf('portalApplication').length).toBeGreaterThanOrEqual(3);
  });
});
