/*
 * Runs AsyncResultView over real queries whose fetches the tests settle by hand. Thing ties a
 * query to the view, setup records each fetch as a Call, and a test moves the screen from loading
 * to content or failure by settling the latest one. Because a fetch stays pending until then, the
 * screen in between can be checked without timers.
 */
import { QueryClientProvider, useQuery, useQueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Failure } from '../core/failure';
import { createQueryClient } from '../core/query';
import { err, ok, type Result } from '../core/result';
import { sEn } from '../l10n/s';
import { AsyncResultView } from './async-result-view';
import { render } from './test-render';

/**
 * One fetch that has begun: the id it was asked for, and the way to end it, either by resolving
 * with a Result or by rejecting with whatever is under thrown.
 */
interface Call {
  id: string;
  settle: (outcome: Result<string> | { thrown: unknown }) => void;
}

/**
 * The retry invalidates the same key the query uses, so pressing it fetches the same id again
 * rather than starting another query.
 */
function Thing({ id, fetcher }: { id: string; fetcher: (id: string) => Promise<Result<string>> }) {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: ['thing', id], queryFn: () => fetcher(id) });
  return (
    <AsyncResultView
      query={query}
      builder={(value) => <p>Value {value}</p>}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: ['thing', id] })}
    />
  );
}

/** A query whose every fetch waits until the test settles it. */
function setup() {
  // Each setup gets its own client and so its own cache; two setups using the same key do not see
  // each other's results.
  const client = createQueryClient();
  const calls: Call[] = [];
  const fetcher = (id: string) =>
    new Promise<Result<string>>((resolve, reject) => {
      // The call is recorded as soon as the fetch begins, since a promise runs its executor at
      // once; the resolvers escape through settle.
      calls.push({
        id,
        settle: (outcome) => {
          if ('thrown' in outcome) reject(outcome.thrown);
          else resolve(outcome);
        },
      });
    });
  const ui = (id: string) => (
    <QueryClientProvider client={client}>
      <Thing id={id} fetcher={fetcher} />
    </QueryClientProvider>
  );
  // Needs a fetch to have begun: with calls empty this gives undefined despite its type, and using
  // the result throws.
  const lastCall = () => calls[calls.length - 1]!;
  return { client, calls, ui, lastCall };
}

function Slow() {
  // This promise never settles, so the query stays in its first load for the whole test.
  const query = useQuery({ queryKey: ['slow'], queryFn: () => new Promise<Result<string>>(() => {}) });
  return <AsyncResultView query={query} builder={(value) => value} loading={<p>Fetching rates</p>} />;
}

const spinner = () => page.getByRole('progressbar');
const serverFailure = () => Failure.fromStatus(500, {});

describe('AsyncResultView', () => {
  it('shows the loading block on the first load, then the content', async () => {
    const { ui, lastCall } = setup();
    render(ui('a'));
    await expect.element(spinner()).toBeInTheDocument();
    lastCall().settle(ok('one'));
    await expect.element(page.getByText('Value one')).toBeInTheDocument();
    await expect.element(spinner()).not.toBeInTheDocument();
  });

  it('keeps the content on screen while an invalidation refetches, then shows the new value', async () => {
    const { client, calls, ui, lastCall } = setup();
    render(ui('a'));
    lastCall().settle(ok('one'));
    await expect.element(page.getByText('Value one')).toBeInTheDocument();

    // The shorter key matches by prefix, so ['thing'] also invalidates ['thing', 'a'], which is on
    // screen and therefore refetches.
    void client.invalidateQueries({ queryKey: ['thing'] });
    // Waits for the second fetch to begin. Before that, lastCall would still be the first one, and
    // settling a settled promise again changes nothing.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The refetch is still pending here, so this is the old value staying in place of the spinner.
    await expect.element(page.getByText('Value one')).toBeInTheDocument();
    await expect.element(spinner()).not.toBeInTheDocument();

    lastCall().settle(ok('two'));
    await expect.element(page.getByText('Value two')).toBeInTheDocument();
  });

  it('retries the same key from the error view and keeps that view until the new outcome', async () => {
    const { calls, ui, lastCall } = setup();
    render(ui('a'));
    lastCall().settle(err(serverFailure()));
    await expect.element(page.getByText(sEn.app.errorServer)).toBeInTheDocument();
    await expect.element(page.getByText(sEn.app.failureServer)).toBeInTheDocument();

    await page.getByRole('button', { name: 'Try again' }).click();
    // Two entries with the same id: the first load and the retry, both for 'a'.
    await vi.waitFor(() => expect(calls.map((call) => call.id)).toEqual(['a', 'a']));
    // The retry is unsettled at this point, so the old failure must still be showing.
    await expect.element(page.getByText(sEn.app.errorServer)).toBeInTheDocument();
    await expect.element(spinner()).not.toBeInTheDocument();

    lastCall().settle(ok('back'));
    await expect.element(page.getByText('Value back')).toBeInTheDocument();
    await expect.element(page.getByText(sEn.app.errorServer)).not.toBeInTheDocument();
  });

  it('shows the loading block again when the key changes, not the old value', async () => {
    const { calls, ui, lastCall } = setup();
    const view = render(ui('a'));
    lastCall().settle(ok('of a'));
    await expect.element(page.getByText('Value of a')).toBeInTheDocument();

    // A new id makes a new key with nothing cached, so this counts as a first load, unlike the
    // refetch of a key that already has a value.
    view.rerender(ui('b'));
    await expect.element(spinner()).toBeInTheDocument();
    await expect.element(page.getByText('Value of a')).not.toBeInTheDocument();
    expect(lastCall().id).toBe('b');
    lastCall().settle(ok('of b'));
    await expect.element(page.getByText('Value of b')).toBeInTheDocument();
    // One fetch per key: the change to 'b' did not fetch 'a' again.
    expect(calls).toHaveLength(2);
  });

  it('shows a thrown Failure exactly as the same Failure inside Err', async () => {
    const first = setup();
    const asErr = render(first.ui('a'));
    first.lastCall().settle(err(serverFailure()));
    await expect.element(page.getByText(sEn.app.errorServer)).toBeInTheDocument();
    // The text is copied before the view goes, to be compared with the second view's. The first
    // must leave the page because the locators search the whole document and would find the same
    // error twice.
    const errText = asErr.host.textContent;
    asErr.host.remove();

    const second = setup();
    const thrown = render(second.ui('a'));
    // The same failure now arrives as a rejection instead of a resolved Err, and must read the
    // same on screen.
    second.lastCall().settle({ thrown: serverFailure() });
    await expect.element(page.getByText(sEn.app.errorServer)).toBeInTheDocument();
    expect(thrown.host.textContent).toBe(errText);
  });

  it('shows any other thrown error as the unexpected failure, without its own text', async () => {
    const { ui, lastCall } = setup();
    const view = render(ui('a'));
    // The message holds a word that appears in no expected text, so finding it on screen would
    // mean that the raw error leaked through.
    lastCall().settle({ thrown: new Error('socket hang up at 10.0.0.7') });
    await expect.element(page.getByText(sEn.app.errorDidNotLoad)).toBeInTheDocument();
    await expect.element(page.getByText(sEn.app.failureUnexpected)).toBeInTheDocument();
    expect(view.host.textContent).not.toContain('socket');
  });

  it('uses the given loading widget on the first load', async () => {
    const client = createQueryClient();
    render(
      <QueryClientProvider client={client}>
        <Slow />
      </QueryClientProvider>,
    );
    await expect.element(page.getByText('Fetching rates')).toBeInTheDocument();
    await expect.element(spinner()).not.toBeInTheDocument();
  });
});
