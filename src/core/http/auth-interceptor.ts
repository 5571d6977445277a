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
import { SessionEvent, type SessionEvents } from '../session-events';
import type { TokenStorage } from '../token-storage';
import { clientDefaults } from './client-options';
import { isJsonObject, jsonIn } from './reply-body';

/** The interceptor-free client that carries only the token refresh and the replay after it. */
export function buildRefreshClient(baseUrl: string = AppEnv.apiBaseUrl): AxiosInstance {
  return axios.create(clientDefaults(baseUrl));
}

/** Runs tasks one after another, each starting when the previous one has settled. */
class Mutex {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

type RefreshOutcome =
  | { readonly kind: 'renewed'; readonly accessToken: string }
  /** The server will not renew the session: it has ended. */
  | { readonly kind: 'refused' }
  /** No answer worth acting on (no connection, a time-out, a server fault): the session stays. */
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

  private readonly refreshLock = new Mutex();
  private readonly apiOrigin: string;
  /** The tokens of the last refused refresh, so that requests refused alongside it neither resend nor re-expire. */
  private refusedWith: { readonly access: string | null; readonly refresh: string | null } | null = null;
  /** How many refreshes have settled, and the count at the last one that went unanswered. */
  private settledRefreshes = 0;
  private lastUnanswered = 0;

  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly refreshClient: AxiosInstance,
    private readonly sessionEvents: SessionEvents,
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
    config.headers.delete('Authorization');
    if (config.extra?.skipAuthHeader || !this.mayCarryBearer(config)) return config;
    // Read on every request: a copy kept here would go stale after a refresh or a sign-out.
    const token = storedValue(await this.tokenStorage.readAccessToken());
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const { config, response } = error;
    if (AuthInterceptor.isTermsPendingResponse(response)) this.sessionEvents.publish(SessionEvent.termsPending);
    if (
      response?.status !== 401 ||
      config.extra?.['kavelmora.retried'] ||
      config.extra?.skipAuthHeader ||
      !this.mayCarryBearer(config)
    ) {
      throw error;
    }
    const sent = bearerIn(config.headers);
    const settledBefore = this.settledRefreshes;
    // Only the choice of token is serialised; the replays themselves run side by side.
    const token = await this.refreshLock.run(() => this.tokenAfter(sent, settledBefore));
    if (token === null) throw error;
    return this.replay(config, token);
  }

  /** The token to replay with, refreshing only if no refresh has renewed the one the request carried. */
  private async tokenAfter(sent: string | null, settledBefore: number): Promise<string | null> {
    // A request of a session whose renewal was refused is never replayed with whatever session came next, and
    // cannot end the session a second time.
    if (sent !== null && this.refusedWith?.access === sent) return null;
    const stored = storedValue(await this.tokenStorage.readAccessToken());
    if (stored && stored !== sent) return stored;
    // A refresh that went unanswered while this request waited answers for it too; trying again at once would
    // only wait out the same outage once more for every request in the queue.
    if (this.lastUnanswered > settledBefore) return null;
    const refresh = storedValue(await this.tokenStorage.readRefreshToken());
    if (this.refusedWith && this.refusedWith.access === stored && this.refusedWith.refresh === refresh) return null;
    const outcome = await this.refreshAccessToken(refresh);
    this.settledRefreshes += 1;
    switch (outcome.kind) {
      case 'renewed':
        this.refusedWith = null;
        return outcome.accessToken;
      case 'refused':
        this.refusedWith = { access: stored, refresh };
        this.sessionEvents.expire(this.refreshFailureMessage);
        return null;
      case 'unavailable':
        this.lastUnanswered = this.settledRefreshes;
        return null;
      case 'superseded':
        return null;
    }
  }

  private async refreshAccessToken(refreshToken: string | null): Promise<RefreshOutcome> {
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
      if (status === 401) this.refreshFailureMessage = Failure.firstMessageIn(error.response?.data);
      return status === 401 || status === 403 ? { kind: 'refused' } : { kind: 'unavailable' };
    }
    if (!isJsonObject(body)) return { kind: 'refused' };
    const accessToken = textOf(body.accessToken);
    if (accessToken === '') return { kind: 'refused' };
    const renewed =
      body.refreshToken === undefined || body.refreshToken === null ? refreshToken : textOf(body.refreshToken);
    // A sign-out or an expiry during the refresh cleared this session, maybe for the next member's: saving now
    // would bring the ended session back over theirs.
    if (storedValue(await this.tokenStorage.readRefreshToken()) !== refreshToken) return { kind: 'superseded' };
    // A failed save still lets this request through with the new token; the next 401 refreshes again.
    await this.tokenStorage.saveTokens(accessToken, renewed);
    return { kind: 'renewed', accessToken };
  }

  private async replay(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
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
      if (isAxiosError(error) && AuthInterceptor.isTermsPendingResponse(error.response)) {
        this.sessionEvents.publish(SessionEvent.termsPending);
      }
      throw error;
    }
  }
}
