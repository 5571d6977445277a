/*
 * Drives the loan screens in a browser, with the loan and terms sources replaced by mocks. Most
 * tests mount the app at a path with `mountLoans`, act as a member through roles and labels, then
 * read the route, the alert banner and the recorded mock calls. The apply tests mostly share
 * `openBusinessForm`, which reaches the form through the catalogue, and `fillValid`, which makes
 * it ready to send. Answers made with `later` stay pending until a test settles them, which opens
 * the window for double taps and early exits. The means fields and the document checklist are
 * rendered alone, without routing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { PaginatedResult } from '../../data/paginated-result';
import { DocumentSummary } from '../../models/document-summary';
import type { LoanApplicationSummary } from '../../models/loans';
import { LoanRequiredDocument } from '../../models/loans';
import {
  application,
  categoryInfo,
  fakeLoans,
  fakeTerms,
  later,
  loanTerms,
  mountLoans,
} from '../../router/loans-screen-testing';
import { render } from '../../widgets/test-render';
import { LoanDocumentChecklist } from './loan-document-checklist';
import { LoanMeansController } from './loan-means';
import { LoanMeansFields } from './loan-means-fields';
import { loansKeys } from './loan-providers';

/**
 * Its text is compared with route paths, so awaiting it is how a test waits for a navigation to
 * finish.
 */
const at = () => page.getByTestId('at');
/**
 * Exact matching stops a label from also matching as part of a longer one.
 */
const field = (label: string) => page.getByLabelText(label, { exact: true });
/**
 * A locator is looked up again at each use. While a request runs the button reads "Sending…", so
 * this one is for the idle form.
 */
const submit = () => page.getByRole('button', { name: 'Submit application' });
const banner = () => page.getByRole('alert');

/** The keys of the queries invalidated from now on. */
function invalidationsOf(queryClient: QueryClient): unknown[] {
  // The array is returned at once and filled later by the subscription, so a caller keeps the
  // reference and reads it after the actions under test.
  const keys: unknown[] = [];
  queryClient.getQueryCache().subscribe((event) => {
    // The cache also reports fetches, new data and observers, which are dropped here. Two limits
    // follow from how the cache works: a key that has no cached query gives no event, and a query
    // already marked invalid gives no second one until it has fresh data.
    if (event.type === 'updated' && event.action.type === 'invalidate') keys.push(event.query.queryKey);
  });
  return keys;
}

/** Opens the business category's form from the catalogue, as the member does. */
async function openBusinessForm(loans = fakeLoans(), terms = fakeTerms()) {
  // Starting from the catalogue matters: the tile hands its category to the form as a route extra,
  // and a form mounted directly at its path has none.
  const mounted = mountLoans('/loans', loans, terms);
  // The list as another screen left it in the cache (one still open holds it), so a reload of it can be seen.
  mounted.queryClient.setQueryDefaults(loansKeys.myApplications(), { gcTime: Number.POSITIVE_INFINITY });
  // Must come after the defaults above, because the query is created by this call and takes its
  // gcTime at that moment.
  mounted.queryClient.setQueryData(loansKeys.myApplications(), ok(PaginatedResult.empty()));
  await page.getByRole('button').filter({ hasText: 'Business loan' }).click();
  await expect.element(page.getByRole('heading', { name: 'Apply' })).toBeVisible();
  // The terms load separately from the form. Waiting for their title means the terms box is there
  // when `fillValid` goes to tick it.
  await expect.element(page.getByText(loanTerms.title, { exact: true })).toBeVisible();
  return mounted;
}

async function fillValid() {
  // Typed with Indian digit grouping on purpose: the same text must go out as 150000.00 and still
  // read 1,50,000 after a refusal.
  await userEvent.fill(field('Amount you need'), '1,50,000');
  await page.getByTestId('loan-terms').click();
  await page.getByTestId('loan-declaration').click();
}

describe('LoansScreen', () => {
  it('lists the categories under the intro and opens the application list from its header', async () => {
    mountLoans('/loans', fakeLoans([categoryInfo(), categoryInfo({ category: 'PERSONAL', name: 'Personal loan' })]));
    await expect.element(page.getByText(/works with a network of financier partners/)).toBeVisible();
    // Both tiles carry the fixture's description, since the overrides change just the category and
    // the name. Filtering on it leaves out the header's button.
    const tiles = page.getByRole('button').filter({ hasText: /For a shop or a trade/ });
    // The second tile is awaited first: once it is drawn, the whole list is.
    await expect.element(tiles.nth(1)).toHaveTextContent('Personal loan');
    await expect.element(tiles.nth(0)).toHaveTextContent('Business loan');
    await page.getByRole('button', { name: 'My applications' }).click();
    await expect.element(at()).toHaveTextContent('/loans/applications');
    await expect.element(page.getByText('No loan applications yet')).toBeVisible();
  });

  it('shows the error view with a retry that asks again', async () => {
    const loans = fakeLoans();
    // Fails the first load only; the retry then gets the fake's usual answer.
    loans.categories.mockResolvedValueOnce(err(Failure.offline()));
    mountLoans('/loans', loans);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Business loan')).toBeVisible();
    // One call for the first load and one for the tap. A higher count would mean the screen also
    // retried by itself.
    expect(loans.categories).toHaveBeenCalledTimes(2);
  });
});

describe('MyLoanApplicationsScreen', () => {
  it('shows each application with its status, the owed principal of a paid-out loan, and opens its file', async () => {
    const loans = fakeLoans();
    loans.myApplications.mockResolvedValue(
      ok(
        new PaginatedResult(
          [
            application({
              id: 'L-1',
              status: 'DISBURSED',
              amountSanctioned: '150000',
              outstandingPrincipal: '120000',
              category: 'VEHICLE',
            }),
            application({ id: 'L-2', applicationNumber: 'LA-2', category: 'CROP', status: 'NEW_STATE' }),
          ],
          1,
          2,
          1,
        ),
      ),
    );
    mountLoans('/loans/applications', loans);
    const tiles = page.getByRole('button').filter({ hasText: /Applied on/ });
    // Built from two fields: outstandingPrincipal 120000 gives ₹1,20,000.00 and amountSanctioned
    // 150000 gives ₹1,50,000.00, grouped the Indian way.
    await expect.element(tiles.nth(0)).toHaveTextContent('₹1,20,000.00 outstanding of ₹1,50,000.00');
    await expect.element(tiles.nth(0)).toHaveTextContent('Disbursed');
    // An unknown category reads "Loan"; an unknown status shows no chip.
    await expect.element(tiles.nth(1)).toHaveTextContent(/^Loan/);
    // Absence is checked without waiting, which proves something only because the line before has
    // already seen this tile drawn.
    expect(tiles.nth(1).element().querySelector('.kv-status-chip')).toBeNull();
    await tiles.nth(1).click();
    // The route carries the id L-2, not the application number LA-2 that belongs to the same row.
    await expect.element(at()).toHaveTextContent('/loans/applications/L-2');
  });
});

describe('LoanApplyScreen', () => {
  it('without a category shows the fallback, no checklist, and only the category message', async () => {
    // Opened by path alone, so no category arrives with the navigation.
    mountLoans('/loans/apply');
    await expect.element(page.getByText('Tell us how much you need and why.', { exact: false })).toBeVisible();
    expect(page.getByText('Documents to bring').query()).toBeNull();
    await submit().click();
    // The amount and both boxes are missing too, yet the category is reported, so its check comes
    // before theirs.
    await expect.element(banner()).toHaveTextContent('Go back and choose a loan category first.');
  });

  it('reports the first fault only, in the form’s order', async () => {
    const { loans } = await openBusinessForm();
    // Plants a second fault before the amount is given: 12.5 is not a whole number of months, but
    // the first submit must still complain about the amount.
    await userEvent.fill(field('Repayment period (months, optional)'), '12.5');
    await submit().click();
    await expect.element(banner()).toHaveTextContent('Enter the amount you need in rupees');
    await userEvent.fill(field('Amount you need'), '50000');
    await submit().click();
    await expect.element(banner()).toHaveTextContent('whole months, from 1 to 480');
    await userEvent.fill(field('Repayment period (months, optional)'), '36');
    // One letter short: the accepted shape is five letters, four digits and a letter.
    await userEvent.fill(field("Business's PAN (optional)"), 'ABCD1234F');
    await submit().click();
    await expect.element(banner()).toHaveTextContent("The business's PAN should look like");
    // Lower case and spaces are accepted, shown by the next submit moving on to the terms.
    await userEvent.fill(field("Business's PAN (optional)"), 'abcde 1234 f');
    await submit().click();
    await expect.element(banner()).toHaveTextContent('Read the loan terms and tick the box');
    await page.getByTestId('loan-terms').click();
    await submit().click();
    await expect.element(banner()).toHaveTextContent('Read the declaration and tick the box');
    // Five refused submits, and none of them reached the server call.
    expect(loans.apply).not.toHaveBeenCalled();
  });

  it('says the terms have not loaded while they are still on their way', async () => {
    const terms = fakeTerms();
    const pendingTerms = later<Result<typeof loanTerms>>();
    // The terms request stays open until `settle` is called, which holds the form in its loading
    // state.
    terms.detail.mockReturnValue(pendingTerms.promise);
    mountLoans('/loans', fakeLoans(), terms);
    // Opened by hand, because `openBusinessForm` waits for the terms title and would not return
    // here.
    await page.getByRole('button').filter({ hasText: 'Business loan' }).click();
    await userEvent.fill(field('Amount you need'), '50000');
    // With the amount given and the declaration ticked, the terms are the one thing still stopping
    // the form.
    await page.getByTestId('loan-declaration').click();
    await submit().click();
    await expect.element(banner()).toHaveTextContent('The loan terms have not loaded yet.');
    pendingTerms.settle(ok(loanTerms));
    await expect.element(page.getByTestId('loan-terms')).toBeVisible();
  });

  it('sends once for a double tap, then lands on the new file with the submitted message', async () => {
    const loans = fakeLoans();
    const answer = later<Result<LoanApplicationSummary>>();
    // Keeps the request in flight, so the busy state lasts long enough to be looked at.
    loans.apply.mockReturnValue(answer.promise);
    const { queryClient } = await openBusinessForm(loans);
    // Listening starts before the submit but after the form has opened, so opening it adds nothing
    // to the list.
    const invalidated = invalidationsOf(queryClient);
    await fillValid();
    // Two taps before the screen has drawn the first one's busy state.
    const button = submit().element() as HTMLElement;
    // A native click dispatches synchronously, so both taps land in one task. An awaited locator
    // click would give React time to redraw between them.
    button.click();
    button.click();
    await expect.element(page.getByRole('button', { name: 'Sending…' })).toBeDisabled();
    expect(loans.apply).toHaveBeenCalledTimes(1);
    const [body] = loans.apply.mock.calls[0] as unknown as [{ toJson(): Record<string, unknown> }];
    // A partial match: the body may hold further fields. The typed 1,50,000 leaves as 150000.00,
    // and the accepted version is that of the terms shown on the form.
    expect(body.toJson()).toMatchObject({
      category: 'BUSINESS',
      amountRequested: '150000.00',
      declarationAccepted: true,
      acceptedTermsVersion: loanTerms.version,
      termsChannel: 'APP',
    });
    answer.settle(ok(application({ id: 'LOAN-0105', applicationNumber: 'LA-2026-0105' })));
    await expect.element(at()).toHaveTextContent('/loans/applications/LOAN-0105');
    await expect
      .element(page.getByText("Application LA-2026-0105 submitted. We'll route it to the right partner."))
      .toBeVisible();
    // The form and the catalogue under it are gone: only the file is on the stack.
    await expect.poll(() => document.querySelectorAll('ion-router-outlet > .ion-page').length).toBe(1);
    // Exactly one event: the cached application list is marked stale once, and no other cached
    // query is touched.
    expect(invalidated).toEqual([['loans', 'myApplications']]);
  });

  it('keeps everything typed and ticked when the server refuses, so the member can send again', async () => {
    const loans = fakeLoans();
    // Refuses just the first send; the second falls through to the fake's default, which accepts
    // with LOAN-0105.
    loans.apply.mockResolvedValueOnce(
      err(new Failure({ kind: FailureKind.validation, message: 'The amount is above the limit.' })),
    );
    await openBusinessForm(loans);
    await fillValid();
    await submit().click();
    await expect.element(banner()).toHaveTextContent('The amount is above the limit.');
    // The text stays as the member typed it, not as the normalised amount that was sent.
    await expect.element(field('Amount you need')).toHaveValue('1,50,000');
    await expect.element(submit()).toBeEnabled();
    await submit().click();
    await expect.element(at()).toHaveTextContent('/loans/applications/LOAN-0105');
    expect(loans.apply).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the answer comes after the member left the form', async () => {
    const loans = fakeLoans();
    const answer = later<Result<LoanApplicationSummary>>();
    loans.apply.mockReturnValue(answer.promise);
    const { queryClient } = await openBusinessForm(loans);
    // The last checks look for a toast in the whole document, so one left over from an earlier
    // test has to go first.
    for (const toast of document.querySelectorAll('ion-toast')) await toast.dismiss();
    await fillValid();
    await submit().click();
    await page.getByRole('button', { name: 'back' }).click();
    // Anchored at both ends, because "/loans" is also the start of the form's own path.
    await expect.element(at()).toHaveTextContent(/^\/loans$/);
    // Subscribed after leaving but before the answer, so whatever it records can be put down to
    // the late answer.
    const invalidations = invalidationsOf(queryClient);
    answer.settle(ok(application()));
    // Something that must not happen cannot be awaited, so the test gives a late navigation or
    // toast 300 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(at()).toHaveTextContent(/^\/loans$/);
    expect(document.querySelector('ion-toast')).toBeNull();
    expect(invalidations).toEqual([]);
  });

  it('shows the personal form without the business fields', async () => {
    mountLoans(
      '/loans',
      fakeLoans([categoryInfo({ category: 'PERSONAL', name: 'Personal loan', requiredDocuments: [] })]),
    );
    await page.getByRole('button').filter({ hasText: 'Personal loan' }).click();
    // Waits for the form to be drawn; the two absence checks below would pass on an empty page.
    await expect.element(page.getByText('Loans elsewhere')).toBeVisible();
    expect(page.getByText('Your business').query()).toBeNull();
    expect(page.getByText('Documents to bring').query()).toBeNull();
  });
});

describe('LoanMeansFields', () => {
  it('numbers the loans elsewhere, renumbers after a removal and stops adding at twenty', async () => {
    const controller = new LoanMeansController();
    render(<LoanMeansFields controller={controller} businessLoan={false} />);
    const addLoan = page.getByRole('button', { name: 'Add a loan' });
    // Each click is awaited so that the rows are added one after another, giving loans 1 to 3.
    for (let i = 0; i < 3; i++) await addLoan.click();
    const lenders = page.getByLabelText('Bank or society', { exact: true });
    await userEvent.fill(lenders.nth(2), 'Third');
    // Row 3 moves up to number 2 and must bring its text along. If rows were tied to their
    // position, "Third" would be lost or land in the wrong row.
    await page.getByRole('button', { name: 'Remove loan 2' }).click();
    await expect.element(page.getByRole('button', { name: 'Remove loan 3' })).not.toBeInTheDocument();
    await expect.element(lenders.nth(1)).toHaveValue('Third');
    expect(controller.state.otherLoans.map((row) => row.lender)).toEqual(['', 'Third']);
    // Ionic's page styles keep the body from scrolling: rows below the fold are tapped without scrolling there.
    for (let i = 0; i < 17; i++) controller.addRow();
    // Two rows were left and 17 were added, so this tap makes the twentieth, and the last one
    // allowed.
    (addLoan.element() as HTMLElement).click();
    expect(controller.state.otherLoans).toHaveLength(20);
    await expect.element(addLoan).toBeDisabled();
    // Back to 19, which must free the add button again.
    (page.getByRole('button', { name: 'Remove loan 20' }).element() as HTMLElement).click();
    await expect.element(addLoan).toBeEnabled();
    expect(controller.state.otherLoans).toHaveLength(19);
  });
});

describe('LoanDocumentChecklist', () => {
  // The codes differ in letter case on purpose; "pan" has to match an upload recorded as "  PAN ".
  const required = ['pan', 'GST', 'BANK'].map((code) => new LoanRequiredDocument({ code, label: `${code} doc` }));
  const uploaded = (docType: string, verification = 'PENDING') =>
    DocumentSummary.fromJson({ id: docType, docType, verification, uploadedAt: '2026-12-01T10:00:00+05:30' });

  it('counts what a file has, a rejected upload included, and offers Add for the rest', async () => {
    const asked: string[] = [];
    render(
      <LoanDocumentChecklist
        required={required}
        documents={[uploaded('  PAN '), uploaded('GST', 'REJECTED')]}
        onUpload={(document) => asked.push(document.code)}
      />,
    );
    await expect.element(page.getByText('2 of 3')).toBeVisible();
    await expect.element(page.getByRole('img', { name: 'pan doc, received' })).toBeVisible();
    await expect.element(page.getByRole('img', { name: 'BANK doc, still needed' })).toBeVisible();
    // One match is expected. Both the visibility check and the click fail if several buttons
    // answer to this name, so this also shows that the received documents offer none.
    const add = page.getByRole('button', { name: 'Add' });
    await expect.element(add).toBeVisible();
    await add.click();
    // The callback gets the required document itself, not an upload.
    expect(asked).toEqual(['BANK']);
  });

  it('on the application form lists what to bring, without a count or buttons, and hides when empty', async () => {
    // Leaving out `onUpload` is what turns the checklist into a plain list of what to bring.
    const { host } = render(<LoanDocumentChecklist required={required} documents={[]} />);
    await expect.element(page.getByText('Documents to bring')).toBeVisible();
    expect(host.querySelectorAll('ion-button')).toHaveLength(0);
    expect(page.getByText('0 of 3').query()).toBeNull();
    const empty = render(<LoanDocumentChecklist required={[]} documents={[]} />);
    expect(empty.host.textContent).toBe('');
  });
});
