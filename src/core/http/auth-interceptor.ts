import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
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
    // A session that ended while the token was read never lends its request the next session's token.
    if (token && this.epoch.isCurrent(stamp)) config.headers.set('Authorization', `Bearer ${token}`);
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
    const token = await this.refreshLock.run(() => this.tokenAfter(sent, stamp, settledBefore));
    if (token === null) throw error;
    return this.replay(config, token, stamp);
  }

  /**
   * The token to replay with: one renewed within the request's own epoch, refreshing only if no refresh has
   * renewed the one the request carried. A request of an ended session is never replayed.
   */
  private async tokenAfter(sent: string | null, stamp: number, settledBefore: number): Promise<string | null> {
    if (!this.epoch.isCurrent(stamp) || this.refusedIn === stamp) return null;
    if (this.renewed?.epoch === stamp && this.renewed.access !== sent) return this.renewed.access;
    // A refresh that went unanswered while this request waited answers for it too; trying again at once would
    // only wait out the same outage once more for every request in the queue.
    if (this.lastUnanswered > settledBefore) return null;
    const refresh = storedValue(await this.tokenStorage.readRefreshToken());
    const outcome = await this.refreshAccessToken(refresh, stamp);
    this.settledRefreshes += 1;
    switch (outcome.kind) {
      case 'renewed':
        this.renewed = { epoch: stamp, access: outcome.accessToken };
        return outcome.accessToken;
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
    if (!this.epoch.isCurrent(stamp) || this.refusedIn === stamp) return;
    this.refusedIn = stamp;
    this.sessionEvents.expire(message);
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

  private async replay(config: InternalAxiosRequestConfig, token: string, stamp: number): Promise<AxiosResponse> {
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
        this.endSession(stamp, null);
      } else if (isAxiosError(error) && AuthInterceptor.isTermsPendingResponse(error.response)) {
        this.sessionEvents.publish(SessionEvent.termsPending);
      }
      throw error;
    }
  }
}
