import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { type CrossTabLock, webCrossTabLock } from '../../platform/cross-tab-lock';
import { AppEnv } from '../config';
import { Failure } from '../failure';
import type { Result } from '../result';
import { SerialQueue } from '../serial-queue';
import { SessionEpoch } from '../session-epoch';
import { SessionEvent, type SessionEvents } from '../session-events';
import type { TokenStorage } from '../token-storage';
import { clientDefaults } from './client-options';
import { isJsonObject, jsonIn } from './reply-body';

/** The interceptor-free client that carries only the token refresh and the replay after it. */
export function buildRefreshClient(baseUrl: string = AppEnv.apiBaseUrl): AxiosInstance {
  return axios.create(clientDefaults(baseUrl));
}

type RefreshOutcome =
  | { readonly kind: 'renewed'; readonly accessToken: string }
  /** The server will not renew the session: it has ended. */
  | { readonly kind: 'refused' }
  /** No answer worth acting on (no connection, a time-out, a server fault, another's page): the session stays. */
  | { readonly kind: 'unavailable' }
  /** The session the refresh was for ended while it ran: its tokens are dropped. */
  | { readonly kind: 'superseded' };

/** The token to replay with; `borrowed` when another tab of this browser renewed it, maybe long ago. */
interface ReplayToken {
  readonly token: string;
  readonly borrowed: boolean;
}

/** The browser's tabs share the stored tokens, so the refresh, which spends the refresh token, runs in one at a time. */
export const refreshLockName = 'kavelmora.token-refresh';

const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function storedValue<T>(result: Result<T | null>): T | null {
  return result.kind === 'ok' ? result.value : null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** What an outage looks like from here: no answer, or one that says "not now" rather than "no". */
function isOutage(status: number | undefined): boolean {
  return status === undefined || status === 408 || status === 429 || status >= 500;
}

function bearerIn(headers: AxiosHeaders): string | null {
  const value = headers.get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/**
 * Puts the stored access token on authenticated requests to the API, renews it once when the server answers 401,
 * replays the refused request with the new token, and reports an ended session or pending terms.
 */
export class AuthInterceptor {
  /** The server's first message from the last refused refresh. */
  refreshFailureMessage: string | null = null;

  private readonly refreshLock = new SerialQueue();
  private readonly apiOrigin: string;
  /** The epoch whose session the server would not renew: its other requests neither refresh nor expire again. */
  private refusedIn: number | null = null;
  /** The last token renewed here, and the epoch it belongs to. */
  private renewed: { readonly epoch: number; readonly access: string } | null = null;
  /** How many refreshes have settled, and the count at the last one that went unanswered. */
  private settledRefreshes = 0;
  private lastUnanswered = 0;

  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly refreshClient: AxiosInstance,
    private readonly sessionEvents: SessionEvents,
    private readonly epoch: SessionEpoch = new SessionEpoch(),
    private readonly otherTabs: CrossTabLock = webCrossTabLock(refreshLockName),
  ) {
    this.apiOrigin = new URL(refreshClient.defaults.baseURL ?? '').origin;
  }

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  static isTermsPendingResponse(reply: { status: number; data?: unknown } | undefined | null): boolean {
    if (reply?.status !== 403) return false;
    const body = isJsonObject(reply.data) ? reply.data : jsonIn(reply.data);
    return isJsonObject(body) && body.code === 'TERMS_PENDING';
  }

  /**
   * Only the API's own origin gets the token, and over plain http only on loopback (the local sandbox): a
   * server-given address elsewhere must never receive it.
   */
  mayCarryBearer(config: InternalAxiosRequestConfig): boolean {
    let target: URL;
    try {
      target = new URL(axios.getUri(config));
    } catch {
      return false;
    }
    if (target.origin !== this.apiOrigin) return false;
    return target.protocol === 'https:' || (target.protocol === 'http:' && loopbackHosts.test(target.hostname));
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const stamp = this.epoch.current;
    config.extra = { ...config.extra, 'kavelmora.epoch': stamp };
    config.headers.delete('Authorization');
    if (config.extra.skipAuthHeader || !this.mayCarryBearer(config)) return config;
    const given = config.extra.endedSessionToken;
    if (given !== undefined) {
      config.headers.set('Authorization', `Bearer ${given}`);
      return config;
    }
    // Asked on every request: a copy kept here would go stale after a refresh or a sign-out, while the storage's
    // own copy goes with every save or clear of the tokens.
    const token = storedValue(await this.tokenStorage.readAccessToken());
    // A session that ended while the token was read never lends its request the next session's token, nor does
    // a session lend its request the token of someone who signed in in another tab.
    if (!token || !this.epoch.isCurrent(stamp)) return config;
    if (this.epoch.fits(stamp, token)) config.headers.set('Authorization', `Bearer ${token}`);
    else this.endReplaced(stamp);
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const { config, response } = error;
    if (AuthInterceptor.isTermsPendingResponse(response)) this.sessionEvents.publish(SessionEvent.termsPending);
    const extra = config.extra ?? {};
    const stamp = extra['kavelmora.epoch'];
    if (
      response?.status !== 401 ||
      stamp === undefined ||
      extra['kavelmora.retried'] ||
      extra.skipAuthHeader ||
      extra.endedSessionToken !== undefined ||
      !this.mayCarryBearer(config)
    ) {
      throw error;
    }
    const sent = bearerIn(config.headers);
    const settledBefore = this.settledRefreshes;
    // Only the choice of token is serialised; the replays themselves run side by side.
    const chosen = await this.refreshLock.run(() => this.tokenAfter(sent, stamp, settledBefore));
    if (chosen === null) throw error;
    if (!chosen.borrowed) return this.replay(config, chosen.token, stamp);
    try {
      return await this.replay(config, chosen.token, stamp, true);
    } catch (replayError) {
      if (!isAxiosError(replayError) || replayError.response?.status !== 401) throw replayError;
    }
    // Another tab's token had run out too (renewed long ago, while this tab went on with its own): renew it here.
    const renewed = await this.refreshLock.run(() => this.otherTabs.run(() => this.renewInTurn(chosen.token, stamp)));
    if (renewed === null) throw error;
    return this.replay(config, renewed.token, stamp);
  }

  /**
   * The token to replay with: one renewed within the request's own epoch, refreshing only if no refresh has
   * renewed the one the request carried. A request of an ended session is never replayed.
   */
  private async tokenAfter(sent: string | null, stamp: number, settledBefore: number): Promise<ReplayToken | null> {
    if (!this.epoch.isCurrent(stamp) || this.refusedIn === stamp) return null;
    if (this.renewed?.epoch === stamp && this.renewed.access !== sent) {
      return { token: this.renewed.access, borrowed: false };
    }
    // A refresh that went unanswered while this request waited answers for it too; trying again at once would
    // only wait out the same outage once more for every request in the queue.
    if (this.lastUnanswered > settledBefore) return null;
    return this.otherTabs.run(() => this.renewInTurn(sent, stamp));
  }

  /**
   * Run while no other tab renews: the store is read again first, as another tab may have renewed the tokens
   * while this one waited (its new refresh token is then the only one the server still takes), or another person
   * may have signed in there.
   */
  private async renewInTurn(sent: string | null, stamp: number): Promise<ReplayToken | null> {
    const stored = storedValue(await this.tokenStorage.readStoredAccessToken());
    if (!this.epoch.isCurrent(stamp) || this.refusedIn === stamp) return null;
    if (stored && !this.epoch.fits(stamp, stored)) {
      // Their refresh token is not this session's to spend.
      this.endReplaced(stamp);
      return null;
    }
    if (stored && stored !== sent) return { token: stored, borrowed: true };
    const refresh = storedValue(await this.tokenStorage.readRefreshToken());
    const outcome = await this.refreshAccessToken(refresh, stamp);
    this.settledRefreshes += 1;
    switch (outcome.kind) {
      case 'renewed':
        // Renewed for someone else (their sign-in was stored as the refresh began): kept for them, not used here.
        if (!this.epoch.fits(stamp, outcome.accessToken)) {
          this.endReplaced(stamp);
          return null;
        }
        this.renewed = { epoch: stamp, access: outcome.accessToken };
        return { token: outcome.accessToken, borrowed: false };
      case 'refused':
        this.endSession(stamp, this.refreshFailureMessage);
        return null;
      case 'unavailable':
        this.lastUnanswered = this.settledRefreshes;
        return null;
      case 'superseded':
        return null;
    }
  }

  /** Reports the end of the session of `stamp` once, and only while it is still the session open. */
  private endSession(stamp: number, message: string | null): void {
    if (!this.claimEnd(stamp)) return;
    this.sessionEvents.expire(message);
  }

  /** The stored tokens are another person's: this session ends, once, and theirs is left alone. */
  private endReplaced(stamp: number): void {
    if (!this.claimEnd(stamp)) return;
    this.sessionEvents.publish(SessionEvent.replaced);
  }

  private claimEnd(stamp: number): boolean {
    if (!this.epoch.isCurrent(stamp) || this.refusedIn === stamp) return false;
    this.refusedIn = stamp;
    return true;
  }

  private async refreshAccessToken(refreshToken: string | null, stamp: number): Promise<RefreshOutcome> {
    this.refreshFailureMessage = null;
    if (!refreshToken) return { kind: 'refused' };
    let body: unknown;
    try {
      const reply = await this.refreshClient.post(
        '/auth/refresh',
        { refreshToken },
        { extra: { skipAuthHeader: true } },
      );
      body = reply.data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const status = error.response?.status;
      if (!this.epoch.isCurrent(stamp)) return { kind: 'superseded' };
      if (isOutage(status)) return { kind: 'unavailable' };
      if (status === 401) this.refreshFailureMessage = Failure.firstMessageIn(error.response?.data);
      return { kind: 'refused' };
    }
    // A sign-out or an expiry during the refresh ended this session, maybe for the next member's: saving now
    // would bring the ended session back over theirs.
    if (!this.epoch.isCurrent(stamp)) return { kind: 'superseded' };
    // A page in place of JSON (a captive portal, a proxy) is not the server's answer.
    if (typeof body === 'string' && jsonIn(body) === undefined) return { kind: 'unavailable' };
    if (!isJsonObject(body)) return { kind: 'refused' };
    const accessToken = textOf(body.accessToken);
    if (accessToken === '') return { kind: 'refused' };
    const renewed =
      body.refreshToken === undefined || body.refreshToken === null ? refreshToken : textOf(body.refreshToken);
    // A failed save still lets this request through with the new token; the next 401 refreshes again.
    const saved = await this.epoch.write(stamp, () => this.tokenStorage.saveTokens(accessToken, renewed));
    return saved === null ? { kind: 'superseded' } : { kind: 'renewed', accessToken };
  }

  /** A `tentative` replay's 401 is left to the caller: the token was another tab's, and may have run out. */
  private async replay(
    config: InternalAxiosRequestConfig,
    token: string,
    stamp: number,
    tentative = false,
  ): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    // A form is encoded again with a boundary of its own.
    if (config.data instanceof FormData) headers.delete('Content-Type');
    try {
      return await this.refreshClient.request({
        baseURL: config.baseURL,
        url: config.url,
        method: config.method,
        data: config.data,
        params: config.params,
        responseType: config.responseType,
        timeout: config.timeout,
        headers,
        extra: { ...config.extra, 'kavelmora.retried': true },
      });
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401) {
        // Renewed a moment ago and still refused: the account itself is shut (locked, revoked).
        if (!tentative) this.endSession(stamp, null);
      } else if (isAxiosError(error) && AuthInterceptor.isTermsPendingResponse(error.response)) {
        this.sessionEvents.publish(SessionEvent.termsPending);
      }
      throw error;
    }
  }
}
