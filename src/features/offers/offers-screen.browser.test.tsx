/*
 * Drives the offers screen in a real browser with a faked repository, and checks which addresses
 * reach the launcher. Each test mounts the member screens at "/offers", taps cards by role or
 * text, and then reads the launcher's requested list or the page itself. The app shell is shared
 * between tests, so checks on toasts depend on test order or on comparing before and after.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppEnv } from '../../core/config';
import { ok } from '../../core/result';
import { OfferSummary } from '../../models/offers';
import { mountMemberScreens } from '../home/member-home-testing';

/**
 * Fields given by a test override the default title, and go through fromJson so that they are
 * parsed like server data.
 */
const offer = (fields: Record<string, unknown>) => OfferSummary.fromJson({ title: 'An offer', ...fields });

/**
 * Called with no arguments it gives an empty list, not a failure, which leads to the empty state.
 */
function withOffers(...offers: OfferSummary[]) {
  return mountMemberScreens('/offers', { offers: { live: async () => ok(offers) } });
}

describe('OffersScreen', () => {
  // First in the file: the app shell is shared, and a late toast of another test would read as this one's.
  it('says nothing when the launcher gives up after the screen has closed', async () => {
    // Replaced by the promise's resolver once the screen calls open, so the test can choose the
    // moment the launcher answers.
    let answer: (opened: boolean) => void = () => undefined;
    const slow = { open: () => new Promise<boolean>((resolve) => (answer = resolve)) };
    mountMemberScreens(
      '/offers',
      {
        offers: { live: async () => ok([offer({ title: 'Brochure', kind: 'PDF', mediaUrl: 'https://x.example/b' })]) },
      },
      slow,
    );
    await page.getByRole('button', { name: /Brochure/ }).click();
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/home');
    // A page left by back may be gone from the document or kept with the hidden class. The
    // fallback to true accepts the first case, the class check the second.
    await expect
      .poll(
        () =>
          document.querySelector('.kv-offers-content')?.closest('.ion-page')?.classList.contains('ion-page-hidden') ??
          true,
      )
      .toBe(true);
    // The app shell (and any toast of an earlier test in it) is shared: only a new toast would be this one's.
    const before = new Set(document.querySelectorAll('ion-toast'));
    // Must come after the page is hidden and the existing toasts are noted; an earlier answer
    // would find the screen still showing and raise the message.
    answer(false);
    // A toast would appear a little after the answer, so checking at once could pass without
    // proving anything.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(
      [...document.querySelectorAll('ion-toast')].filter((toast) => !before.has(toast)).map((toast) => toast.message),
    ).toEqual([]);
  });

  it('shows the empty state when nothing is running', async () => {
    withOffers();
    await expect.element(page.getByText('Nothing running just now')).toBeVisible();
    await expect.element(page.getByText('Schemes and offers', { exact: true })).not.toBeInTheDocument();
  });

  it('opens a server path joined to the API base, and a full web address as it is', async () => {
    const { launcher } = withOffers(
      offer({ title: 'Brochure', kind: 'PDF', mediaUrl: '/offers/media/b.pdf' }),
      offer({ title: 'Video', kind: 'VIDEO', mediaUrl: 'http://www.kavelmora.coop/v', external: true }),
    );
    await page.getByRole('button', { name: /Brochure/ }).click();
    await page.getByRole('button', { name: /Video/ }).click();
    // The launcher gets the href from webAddress, so the first expected value matches only when
    // the configured API base is itself a full address.
    await expect
      .poll(() => launcher.requested)
      .toEqual([`${AppEnv.apiBaseUrl}/offers/media/b.pdf`, 'http://www.kavelmora.coop/v']);
    await expect.element(page.getByText('Could not open that. Try again later.')).not.toBeInTheDocument();
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///sdcard/a.pdf'])(
    'refuses %s: the could-not-open message, nothing handed to the launcher',
    async (mediaUrl) => {
      // The address is not null, so the card can still be tapped; the refusal happens in the tap
      // handler, before the launcher is called.
      const { launcher } = withOffers(offer({ title: 'Unsafe', kind: 'PDF', mediaUrl, external: true }));
      await page.getByRole('button', { name: /Unsafe/ }).click();
      await expect.element(page.getByText('Could not open that. Try again later.')).toBeVisible();
      expect(launcher.requested).toEqual([]);
    },
  );

  // The address itself is a valid web address, so an img is tried first and the panel appears
  // through its error event.
  it('shows the fallback panel for a picture that fails, and still opens its address', async () => {
    const { launcher } = withOffers(offer({ title: 'Picture', kind: 'IMAGE', mediaUrl: '/offers/media/missing.png' }));
    await expect.element(page.getByText('Brochure could not be loaded')).toBeVisible();
    await page.getByRole('button', { name: /Picture/ }).click();
    await expect.poll(() => launcher.requested).toEqual([`${AppEnv.apiBaseUrl}/offers/media/missing.png`]);
  });

  it('never loads a picture from an address that is not a web address', async () => {
    withOffers(offer({ title: 'Data', kind: 'IMAGE', mediaUrl: 'data:image/svg+xml,<svg/>', external: true }));
    await expect.element(page.getByText('Brochure could not be loaded')).toBeVisible();
    // The img must never have been created here, unlike a picture that fails while loading.
    expect(document.querySelector('img.kv-offer-picture')).toBeNull();
  });

  it('does nothing on a tap of an offer without media, and dates the end of an offer', async () => {
    const { launcher } = withOffers(offer({ title: 'Plain', endsAt: '2027-02-05' }));
    await expect.element(page.getByText('Open the brochure')).toBeVisible();
    await expect.element(page.getByText('Ends 5 Feb 2027')).toBeVisible();
    // Without an address the card gets no click handler, and so no button role.
    expect(page.getByRole('button', { name: /Plain/ }).elements()).toHaveLength(0);
    await page.getByText('Plain').click();
    expect(launcher.requested).toEqual([]);
  });
});
