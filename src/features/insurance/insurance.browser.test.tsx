/*
 * Runs the insurance screens in a real browser on the app's own routes, with a fake repository in
 * place of the server. A test usually scripts the repository's answers, mounts a path with or
 * without a route extra, acts through the page, and then checks what is shown and which calls were
 * recorded. The builders at the top supply valid models whose fields a test can override. The last
 * group leaves the insurance switch off and expects each path to end at the home.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure } from '../../core/failure';
import { overrideWith } from '../../core/providers';
import { err, ok, type Result } from '../../core/result';
import { fakeRepository } from '../../data/fake-repository-testing';
import { type InsuranceRepository, insuranceRepositoryProvider } from '../../data/insurance-repository';
import { PaginatedResult } from '../../data/paginated-result';
import {
  ClaimSummary,
  type CreateInsuranceLeadBody,
  type FileClaimBody,
  InsuranceLeadSummary,
  InsurancePolicySummary,
  InsuranceProductSummary,
} from '../../models/insurance';
import type { JsonMap } from '../../models/json';
import type { RouteExtra } from '../../navigation/route-extras';
import { LocationProbe, mountAppRoutes, titledScreen, unguarded } from '../../router/app-mount-testing';
import { policyExtra, productExtra } from './insurance-extras';

const home = { '/home': titledScreen('Home page') };

/**
 * Shared by the quote tests, as a route extra, and by the products test, as a list item. The quote
 * intro joins its two names into "Private car package from Sahyadri General".
 */
const product = InsuranceProductSummary.fromJson({
  id: 'ins-motor-car',
  partnerName: 'Sahyadri General',
  name: 'Private car package',
  description: 'Own damage and third-party cover.',
});

/**
 * The given fields are spread last, so they win over the defaults. The merge is shallow: claims:
 * [] replaces the whole list, and status: null gives a policy without a status.
 */
function policy(fields: JsonMap = {}): InsurancePolicySummary {
  return InsurancePolicySummary.fromJson({
    id: 'pol-1',
    policyNumber: 'SGI/MOT/2026/004512',
    productName: 'Private car package',
    premiumAmount: '12500',
    startDate: '2026-08-01',
    endDate: '2027-07-31',
    status: 'ACTIVE',
    claims: [{ claimNumber: 'CLM-31', status: 'IN_PROGRESS', description: 'Bumper', filedAt: '2026-12-01T10:00:00Z' }],
    ...fields,
  });
}

/**
 * Overrides work as in policy. The premium is a string, as the server sends amounts, and '12500'
 * is shown as ₹12,500.00.
 */
function lead(fields: JsonMap = {}): InsuranceLeadSummary {
  return InsuranceLeadSummary.fromJson({
    id: 'lead-1',
    productName: 'Term shield',
    category: 'LIFE',
    status: 'QUOTED',
    details: { notes: 'Cover of 50 lakh' },
    quotedPremium: '12500',
    createdAt: '2026-12-18T10:00:00Z',
    ...fields,
  });
}

/**
 * Wraps the items as a successful single page. The comma in <T,> is needed in a .tsx file, where a
 * bare <T> would be read as a JSX tag.
 */
const pageOf = <T,>(items: T[]) => ok(new PaginatedResult(items, 1, items.length, 1));

/**
 * Gives a promise that stays open until the test calls settle, so the screen can be inspected
 * while a request is in flight. A failure is also delivered by resolving, with an err result; the
 * promise never rejects.
 */
function later<T>() {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so settle
  // is already the real resolve when later returns.
  let settle: (result: Result<T>) => void = () => {};
  const promise = new Promise<Result<T>>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** The app's own routes, with the build's insurance switch forced on. */
function mount(at: string, repository: InsuranceRepository, extra?: RouteExtra) {
  // Leaving out extra opens the route as if no product or policy had been chosen.
  return mountAppRoutes({
    at,
    extra,
    navigator: unguarded(home, { memberLoansEnabled: true, insuranceEnabled: true }),
    overrides: [overrideWith(insuranceRepositoryProvider, repository)],
    children: <LocationProbe />,
  });
}

/**
 * Reads the current path from the LocationProbe that the tests mount beside the routes.
 */
const at = () => page.getByTestId('at');
const banner = () => page.getByRole('alert');
const notes = () => page.getByLabelText('Anything specific you need covered? (optional)');
/**
 * Ionic keeps pages in the outlet after leaving them and marks them with ion-page-hidden, so only
 * pages without that class count as shown.
 */
const shownPages = () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length;

describe('InsuranceQuoteScreen', () => {
  it('sends the trimmed notes, then replaces the stack with My insurance and confirms', async () => {
    // My insurance loads leads and policies as soon as it opens, so both need an answer here
    // besides the request itself.
    const repository = fakeRepository<InsuranceRepository>()
      .answer('requestQuote', () => ok(lead({ id: 'lead-9', status: 'REQUESTED' })))
      .answer('myLeads', () => pageOf([lead({ id: 'lead-9', status: 'REQUESTED', quotedPremium: null })]))
      .answer('myPolicies', () => pageOf([]));
    mount('/insurance/quote', repository, productExtra(product));
    await expect.element(page.getByText('Private car package from Sahyadri General')).toBeVisible();
    // The spaces at both ends must go, while those inside the text must stay.
    await userEvent.fill(notes(), '  MH12 AB 1234, sum insured 5 lakh  ');
    await page.getByRole('button', { name: 'Request quote' }).click();
    await expect.element(at()).toHaveTextContent('/insurance/mine');
    await expect.element(page.getByText('Quote requested. An advisor will follow up shortly.')).toBeVisible();
    // The match has to be exact: a loose one ignores case and would also find the "Quote
    // requested." of the snack bar.
    await expect.element(page.getByText('Requested', { exact: true })).toBeVisible();
    const [body] = repository.callsOf('requestQuote')[0] as [CreateInsuranceLeadBody];
    expect(body.toJson()).toEqual({
      productId: 'ins-motor-car',
      details: { notes: 'MH12 AB 1234, sum insured 5 lakh' },
    });
    // The quote page is gone: back cannot return to it.
    await expect.poll(shownPages).toBe(1);
    // textContent includes hidden pages too, so this proves that the quote page has left the
    // outlet, not merely that it is out of sight.
    expect(document.querySelector('ion-router-outlet')?.textContent).not.toContain('Request a quote');
  });

  it('sends notes of spaces as no details, and keeps the notes when the request fails', async () => {
    // Held open so that the disabled button can be seen before the answer arrives.
    const answer = later<InsuranceLeadSummary>();
    const repository = fakeRepository<InsuranceRepository>().answer('requestQuote', () => answer.promise);
    mount('/insurance/quote', repository, productExtra(product));
    await userEvent.fill(notes(), '    ');
    await page.getByRole('button', { name: 'Request quote' }).click();
    await expect.element(page.getByRole('button', { name: 'Request quote' })).toBeDisabled();
    answer.settle(err(Failure.fromStatus(404, { message: 'No such insurance product.' })));
    await expect.element(banner()).toHaveTextContent('No such insurance product.');
    await expect.element(page.getByRole('button', { name: 'Request quote' })).toBeEnabled();
    // The field keeps its four spaces although the body below carries no details: trimming never
    // touches what the member typed.
    await expect.element(notes()).toHaveValue('    ');
    const [body] = repository.callsOf('requestQuote')[0] as [CreateInsuranceLeadBody];
    expect(body.toJson()).toEqual({ productId: 'ins-motor-car' });
    expect(repository.callsOf('requestQuote')).toHaveLength(1);
  });

  it('keeps the button disabled after a sent request, while the screen gives way', async () => {
    const answer = later<InsuranceLeadSummary>();
    const repository = fakeRepository<InsuranceRepository>()
      .answer('requestQuote', () => answer.promise)
      .answer('myLeads', () => pageOf([]))
      .answer('myPolicies', () => pageOf([]));
    mount('/insurance/quote', repository, productExtra(product));
    const button = page.getByRole('button', { name: 'Request quote' });
    await button.click();
    // Taken before the answer arrives, because the locator searches the page anew on each use and
    // the button may be gone by then.
    const element = button.element();
    answer.settle(ok(lead()));
    // A zero timeout lets the pending promise steps run first, so the second click falls after the
    // request has succeeded, when a button that had been released would send again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Clicks the element directly, since a click through the locator would wait for the button to
    // become enabled.
    (element as HTMLElement).click();
    await expect.element(at()).toHaveTextContent('/insurance/mine');
    expect(repository.callsOf('requestQuote')).toHaveLength(1);
  });

  it('asks for a product first when opened without one, and calls nothing', async () => {
    // No answers are scripted, as the refusal has to come before the repository is used.
    const repository = fakeRepository<InsuranceRepository>();
    mount('/insurance/quote', repository);
    await expect.element(page.getByText('An advisor will get in touch with a quote.')).toBeVisible();
    await page.getByRole('button', { name: 'Request quote' }).click();
    await expect.element(banner()).toHaveTextContent('Go back and choose a product first.');
    expect(repository.callsOf('requestQuote')).toEqual([]);
  });
});

describe('InsurancePolicyDetailScreen', () => {
  it('files a claim without a text, lists it first, empties the field and confirms', async () => {
    // Only fileClaim is answered, so the new row has to come from the claim that this call
    // returns, not from a reload of the policy.
    const repository = fakeRepository<InsuranceRepository>().answer('fileClaim', () =>
      ok(ClaimSummary.fromJson({ claimNumber: 'CLM-40', status: 'FILED', filedAt: '2026-12-26T09:00:00Z' })),
    );
    mount('/insurance/policies/detail', repository, policyExtra(policy()));
    await expect.element(page.getByText('₹12,500.00')).toBeVisible();
    const field = page.getByLabelText('What happened?');
    // Spaces count as no text, so the body checked at the end holds the policy id alone.
    await userEvent.fill(field, '   ');
    await expect.element(page.getByText('Valid 1 Aug 2026 – 31 Jul 2027')).toBeVisible();
    await expect.element(page.getByText('CLM-31')).toBeVisible();
    await page.getByRole('button', { name: 'File claim' }).click();
    await expect.element(page.getByText('Claim filed.')).toBeVisible();
    await expect.element(field).toHaveValue('');
    // Elements come in document order, so the array also proves that the new claim stands above
    // the one the policy came with.
    const claims = page
      .getByText(/^CLM-/)
      .elements()
      .map((e) => e.textContent);
    expect(claims).toEqual(['CLM-40', 'CLM-31']);
    await expect.element(page.getByText('Filed on 26 Dec 2026')).toBeVisible();
    const [body] = repository.callsOf('fileClaim')[0] as [FileClaimBody];
    expect(body.toJson()).toEqual({ policyId: 'pol-1' });
  });

  it('sends the trimmed text, and keeps it when the claim is refused', async () => {
    const repository = fakeRepository<InsuranceRepository>().answer('fileClaim', () =>
      err(Failure.fromStatus(400, { message: 'Claims are filed on an active policy only.' })),
    );
    // Starts without claims, so that the empty text still showing after the refusal proves no
    // claim was added to the list.
    mount('/insurance/policies/detail', repository, policyExtra(policy({ claims: [] })));
    await expect.element(page.getByText('No claims filed on this policy.')).toBeVisible();
    const field = page.getByLabelText('What happened?');
    await userEvent.fill(field, '  Windscreen cracked  ');
    await page.getByRole('button', { name: 'File claim' }).click();
    await expect.element(banner()).toHaveTextContent('Claims are filed on an active policy only.');
    // The field keeps its outer spaces although the request carried the trimmed text.
    await expect.element(field).toHaveValue('  Windscreen cracked  ');
    await expect.element(page.getByText('No claims filed on this policy.')).toBeVisible();
    const [body] = repository.callsOf('fileClaim')[0] as [FileClaimBody];
    expect(body.toJson()).toEqual({ policyId: 'pol-1', description: 'Windscreen cracked' });
  });

  it('shows "Policy not found" and no claim form without a policy', async () => {
    mount('/insurance/policies/detail', fakeRepository<InsuranceRepository>());
    await expect.element(page.getByText('Policy not found')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'File claim' })).not.toBeInTheDocument();
  });
});

describe('MyInsuranceScreen', () => {
  it('shows each section on its own: policies with their premiums, a failed quote list with its retry', async () => {
    // The answer below reads this variable on each call. The first load therefore gets the 503,
    // and the retry gets whatever has been assigned by then.
    let leads: Result<PaginatedResult<InsuranceLeadSummary>> = err(Failure.fromStatus(503, {}));
    const repository = fakeRepository<InsuranceRepository>()
      .answer('myPolicies', () => pageOf([policy(), policy({ id: 'pol-2', status: null, premiumAmount: null })]))
      .answer('myLeads', () => leads);
    mount('/insurance/mine', repository);
    await expect.element(page.getByText('₹12,500.00')).toBeVisible();
    // The policy without a premium shows a zero amount rather than an empty line.
    await expect.element(page.getByText('₹0.00')).toBeVisible();
    // Two policies but one chip, since pol-2 has no status. The quote list has failed at this
    // point and adds none of its own.
    expect(document.querySelectorAll('.kv-status-chip')).toHaveLength(1);
    // The second lead carries values the app cannot use: the premium 'soon' is shown as a dash,
    // and neither the blank notes nor the category PETS may break the list.
    leads = pageOf([lead(), lead({ id: 'lead-2', quotedPremium: 'soon', details: { notes: '  ' }, category: 'PETS' })]);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Quoted premium: ₹12,500.00')).toBeVisible();
    await expect.element(page.getByText('Quoted premium: —')).toBeVisible();
    // The retry belongs to its section: the leads are asked for twice, the policies still only
    // once.
    expect(repository.callsOf('myPolicies')).toHaveLength(1);
    expect(repository.callsOf('myLeads')).toHaveLength(2);
    expect(page.getByText('Cover of 50 lakh').elements()).toHaveLength(1);
  });

  it('opens a policy with its claims', async () => {
    const repository = fakeRepository<InsuranceRepository>()
      .answer('myPolicies', () => pageOf([policy()]))
      .answer('myLeads', () => pageOf([]));
    mount('/insurance/mine', repository);
    await expect.element(page.getByText('No quote requests yet.')).toBeVisible();
    // The whole tile is one button, so it is found by the policy number inside it. No further
    // answer is needed, because the policy travels along as the route extra.
    await page.getByRole('button').filter({ hasText: 'SGI/MOT/2026/004512' }).click();
    await expect.element(at()).toHaveTextContent('/insurance/policies/detail');
    await expect.element(page.getByText('CLM-31')).toBeVisible();
  });
});

describe('InsuranceProductsScreen and InsuranceScreen', () => {
  it('asks for every product without a category, and shows the empty state', async () => {
    const repository = fakeRepository<InsuranceRepository>().answer('products', () => pageOf([]));
    mount('/insurance/products', repository);
    await expect.element(page.getByText('Insurance products')).toBeVisible();
    await expect.element(page.getByText('No products in this category yet')).toBeVisible();
    // One call with a single null argument, which asks for products of any category.
    expect(repository.callsOf('products')).toEqual([[null]]);
  });

  it('opens a category’s products and a product’s quote request from the tiles', async () => {
    const repository = fakeRepository<InsuranceRepository>().answer('products', () => pageOf([product]));
    mount('/insurance', repository);
    // The tile is picked by its description, and the category it stands for reaches the repository
    // as 'MOTOR'.
    await page.getByRole('button').filter({ hasText: 'Car, two-wheeler and commercial vehicle cover' }).click();
    await expect.element(page.getByText('From Sahyadri General')).toBeVisible();
    expect(repository.callsOf('products')).toEqual([['MOTOR']]);
    await page.getByRole('button').filter({ hasText: 'From Sahyadri General' }).click();
    await expect.element(at()).toHaveTextContent('/insurance/quote');
    await expect.element(page.getByText('Private car package from Sahyadri General')).toBeVisible();
  });
});

describe('the insurance switch of this build', () => {
  it.each(['/insurance', '/insurance/products', '/insurance/quote', '/insurance/mine', '/insurance/policies/detail'])(
    'sends %s to the home without calling the server',
    async (path) => {
      const repository = fakeRepository<InsuranceRepository>();
      // Mounts directly instead of through mount, which would turn the insurance switch on.
      mountAppRoutes({
        at: path,
        navigator: unguarded(home),
        overrides: [overrideWith(insuranceRepositoryProvider, repository)],
        children: <LocationProbe />,
      });
      await expect.element(page.getByText('Home page')).toBeVisible();
      await expect.element(at()).toHaveTextContent('/home');
      // These are the lists the insurance screens load on opening; joined into one array, a single
      // recorded call would fail the check.
      expect([
        ...repository.callsOf('products'),
        ...repository.callsOf('myPolicies'),
        ...repository.callsOf('myLeads'),
      ]).toEqual([]);
    },
  );
});
