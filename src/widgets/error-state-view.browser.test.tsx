/*
 * Draws the error view in a browser page and checks what it shows for a failure: the heading
 * picked by kind, the message, further details, the padding and the retry button. Failures come
 * either from a small helper that sets the kind directly, or from a status and reply body, which
 * also covers how a reply turns into details. Text and buttons are found by role and name, while
 * styles and positions are measured on the view's own host.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../core/failure';
import { AppLanguage } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';
import { sHi } from '../l10n/hi/catalogue';
import { sEn } from '../l10n/s';
import { ErrorStateView } from './error-state-view';
import { render } from './test-render';

/**
 * The message repeats the first detail, the same pairing the view relies on when it skips that
 * detail. Without details the text carries the kind, so a test can tell which failure was drawn.
 */
const failure = (kind: FailureKind, details: string[] = []) =>
  new Failure({ kind, message: details[0] ?? `message for ${kind}`, details });

const retryButton = () => page.getByRole('button', { name: sEn.common.retry });

describe('ErrorStateView', () => {
  it.each([
    [FailureKind.offline, 'You are offline'],
    [FailureKind.timeout, 'The server did not answer in time'],
    [FailureKind.unauthorized, 'Your session has ended'],
    [FailureKind.forbidden, 'This action is not available to you'],
    [FailureKind.notFound, 'Not found'],
    [FailureKind.validation, 'That was not accepted'],
    [FailureKind.rateLimited, 'Too many attempts'],
    [FailureKind.server, 'The server could not finish this'],
    [FailureKind.unexpected, 'This did not load'],
  ])('heads a %s failure with "%s" above its message', async (kind, headline) => {
    const view = render(<ErrorStateView failure={failure(kind)} />);
    const heading = page.getByRole('heading', { name: headline });
    await expect.element(heading).toBeInTheDocument();
    const message = view.host.querySelector('p')!;
    expect(message.textContent).toBe(`message for ${kind}`);
    expect(getComputedStyle(message).color).toBe('rgb(91, 90, 84)');
    // A precision of 0 accepts a gap less than half a pixel away from 8, which leaves room for
    // fractional text heights.
    expect(message.getBoundingClientRect().top - heading.element().getBoundingClientRect().bottom).toBeCloseTo(8, 0);
  });

  // A retry action alone is not enough: the view also needs the failure's retryLabel to be
  // non-null, so the first two kinds show no button although onRetry is passed.
  it.each([
    [FailureKind.forbidden, false],
    [FailureKind.unauthorized, false],
    [FailureKind.server, true],
    [FailureKind.offline, true],
    [FailureKind.validation, true],
  ])('with a retry action, a %s failure offers "Try again": %s', async (kind, offered) => {
    const onRetry = vi.fn();
    const view = render(<ErrorStateView failure={failure(kind)} onRetry={onRetry} />);
    // Waiting for the message first gives the absence check meaning, since a page with nothing
    // drawn has no retry button either.
    await expect.element(page.getByText(`message for ${kind}`)).toBeInTheDocument();
    if (!offered) {
      await expect.element(retryButton()).not.toBeInTheDocument();
      return;
    }
    // Sized to its label at the left, not the full-width default.
    const box = retryButton().element().getBoundingClientRect();
    const message = view.host.querySelector('p')!.getBoundingClientRect();
    expect(box.left).toBe(message.left);
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeLessThan(view.host.getBoundingClientRect().width / 2);
    await retryButton().click();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry without a retry action', async () => {
    render(<ErrorStateView failure={failure(FailureKind.server)} />);
    await expect.element(page.getByText('message for server')).toBeInTheDocument();
    await expect.element(retryButton()).not.toBeInTheDocument();
  });

  it('shows details after the first as "· " lines, and none for a single message', async () => {
    // Three reasons become three details. The first is also the message and is drawn plain;
    // slice(1) leaves two, each prefixed with "· ", so three paragraphs come out and no reason
    // appears twice.
    const reply = { message: ['Name is required', 'PAN is invalid', 'Age must be 18 or more'] };
    const three = render(<ErrorStateView failure={Failure.fromStatus(422, reply)} />);
    const lines = [...three.host.querySelectorAll('p')].map((p) => p.textContent);
    expect(lines).toEqual(['Name is required', '· PAN is invalid', '· Age must be 18 or more']);
    three.host.remove();

    const one = render(<ErrorStateView failure={Failure.fromStatus(422, { message: ['Name is required'] })} />);
    expect([...one.host.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Name is required']);
  });

  it.each([
    [false, '24px'],
    [true, '16px'],
  ])('compact %s pads by %s', async (compact, padding) => {
    const view = render(<ErrorStateView failure={failure(FailureKind.server)} compact={compact} />);
    expect(getComputedStyle(view.host.firstElementChild!).padding).toBe(padding);
  });

  it('follows a language switch', async () => {
    render(<ErrorStateView failure={failure(FailureKind.server)} onRetry={() => {}} />);
    // The language is shared by whatever else runs in this page, so it goes back to English in the
    // finally block even when an expectation fails; the button helper above looks for the English
    // label.
    applyLanguage(AppLanguage.hi);
    try {
      await expect.element(page.getByRole('heading', { name: sHi.app.errorServer })).toBeInTheDocument();
      await expect.element(page.getByRole('button', { name: sHi.common.retry })).toBeInTheDocument();
    } finally {
      applyLanguage(AppLanguage.en);
    }
  });
});
