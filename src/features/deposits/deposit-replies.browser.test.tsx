/*
 * Runs the deposit screens in a browser over the real HTTP repository, fed with canned replies, so
 * that reading a reply and showing its outcome are checked together. An HTML page sent with a
 * success status must end in the failure view, while a JSON object in place of the list must end
 * in the empty state.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { apiAnswering } from '../../core/http/testing';
import { HttpDepositsRepository } from '../../data/deposits-repository';
import { mountDeposits } from '../../router/deposits-screen-testing';

// A Wi-Fi login page answering in the server's place, with a success status.
const portalPage = {
  body: '<!doctype html><html><body><h1>Welcome to Station Wi-Fi</h1><p>Accept to continue.</p></body></html>',
  contentType: 'text/html',
};

describe('deposit screens over replies that are not what they claim', () => {
  it.each([
    ['the account list', '/deposits'],
    ['an account', '/deposits/acc-7'],
  ])("show %s as not loaded for a captive portal's page, never as an empty or zero account", async (_name, at) => {
    mountDeposits(at, new HttpDepositsRepository(apiAnswering(() => portalPage)));
    await expect.element(page.getByText('This did not load')).toBeVisible();
    await expect.element(page.getByText(/Something went wrong on this screen/)).toBeVisible();
    // `query()` looks once and does not wait, so these absence checks mean something only after
    // the awaited failure texts above have appeared.
    expect(page.getByText('No deposit accounts yet').query()).toBeNull();
    expect(page.getByText(/₹0\.00/).query()).toBeNull();
  });

  it('shows the empty list for a JSON object where the list was expected', async () => {
    const repository = new HttpDepositsRepository(
      apiAnswering(() => ({ body: '{"notice":"maintenance tonight"}', contentType: 'application/json' })),
    );
    mountDeposits('/deposits', repository);
    await expect.element(page.getByText('No deposit accounts yet')).toBeVisible();
  });
});
