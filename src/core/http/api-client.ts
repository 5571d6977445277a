import type { AxiosRequestConfig } from 'axios';
import { S } from '../../l10n/s';
import { Failure, FailureKind } from '../failure';
import { provider } from '../providers';
import { err, ok, type Result } from '../result';
import { type EndedSession, endedSessionTimeoutMs, type UploadLimits, uploadLimits } from './client-options';
import { type HttpClient, httpClientProvider } from './http-client';
import { isHttpError } from './http-error';
import { dotSegmentIn } from './path';
import { bytesOf, jsonIn } from './reply-body';

/** Turns the decoded reply body (an object, array, string or null) into the model; it may throw. */
export type Parse<T> = (data: unknown) => T;
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;
export type FormFields = Readonly<Record<string, string>>;
export type UploadProgress = (sent: number, total: number) => void;
export type Bytes = Uint8Array<ArrayBuffer>;

function extraFor(authenticated: boolean): AxiosRequestConfig['extra'] {
  return authenticated ? {} : { skipAuthHeader: true };
}

/** A call for a session the phone has forgotten: its own token, no renewal, and a short limit. */
function endedSessionConfig(ended: EndedSession | undefined): Pick<AxiosRequestConfig, 'extra' | 'timeout'> {
  return ended ? { extra: { endedSessionToken: ended.accessToken }, timeout: endedSessionTimeoutMs } : {};
}

const notJson = Symbol('not JSON');

/** The reply body as JSON: nothing for an empty body, `notJson` for a body that does not parse. */
function decodedReply(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  // An empty reply (a 204, say) is "nothing", not an empty text.
  if (data === '') return null;
  const value = jsonIn(data);
  return value === undefined ? notJson : value;
}

/** The server's messages in an error reply reach the user whatever form the body came in. */
function decodeErrorBody(error: unknown): void {
  if (!isHttpError(error) || !error.response) return;
  const decoded = jsonIn(error.response.data);
  if (decoded !== undefined) error.response.data = decoded;
}

function jsonBody(body: unknown): Pick<AxiosRequestConfig, 'data' | 'headers'> {
  if (body === undefined) return {};
  return { data: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
}

function formWith(fields: FormFields, file: Blob, fileName: string): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', file, fileName);
  return form;
}

/** A path with a "." or ".." segment could reach another resource than the one named: it is never sent. */
function refusedPath(path: string): Failure | null {
  if (dotSegmentIn(path) === null) return null;
  return new Failure({ kind: FailureKind.notFound, message: S.current.app.failureNotFound });
}

/** Whether the phone believes it is online; never rejects. */
export type OnlineCheck = () => Promise<boolean>;

/** Only a request that changes data needs to know: a failed read sent nothing worth telling about. */
function changesData(config: AxiosRequestConfig): boolean {
  const method = (config.method ?? 'GET').toUpperCase();
  return method !== 'GET' && method !== 'HEAD';
}

/**
 * Every call of the society's API. Nothing here throws: transport, status and parse failures all come back as an
 * `Err`. A path starting with "http:" or "https:" is used as the full address; any other is appended to the base.
 */
export class ApiClient {
  constructor(
    private readonly http: HttpClient,
    private readonly online: OnlineCheck = async () => true,
  ) {}

  /** Asked as the request leaves: what the phone believed then decides what a lost connection may claim. */
  private onlineAtSend(config: AxiosRequestConfig): Promise<boolean> {
    return changesData(config) ? this.online().catch(() => true) : Promise.resolve(false);
  }

  private async failureOf(error: unknown, online: Promise<boolean>): Promise<Failure> {
    decodeErrorBody(error);
    return Failure.fromHttpError(error, { sentOnline: await online });
  }

  get<T>(
    path: string,
    parse: Parse<T>,
    options: { authenticated?: boolean; query?: QueryParams } = {},
  ): Promise<Result<T>> {
    return this.json(
      { method: 'GET', url: path, params: options.query, extra: extraFor(options.authenticated ?? true) },
      parse,
    );
  }

  post<T>(
    path: string,
    parse: Parse<T>,
    options: { authenticated?: boolean; body?: unknown; endedSession?: EndedSession } = {},
  ): Promise<Result<T>> {
    return this.json(
      {
        method: 'POST',
        url: path,
        ...jsonBody(options.body),
        extra: extraFor(options.authenticated ?? true),
        ...endedSessionConfig(options.endedSession),
      },
      parse,
    );
  }

  put<T>(path: string, body: unknown, parse: Parse<T>): Promise<Result<T>> {
    return this.json({ method: 'PUT', url: path, ...jsonBody(body) }, parse);
  }

  patch<T>(path: string, body: unknown, parse: Parse<T>): Promise<Result<T>> {
    return this.json({ method: 'PATCH', url: path, ...jsonBody(body) }, parse);
  }

  delete<T>(path: string, parse: Parse<T>, options: { endedSession?: EndedSession } = {}): Promise<Result<T>> {
    return this.json({ method: 'DELETE', url: path, ...endedSessionConfig(options.endedSession) }, parse);
  }

  getBytes(path: string, options: { query?: QueryParams } = {}): Promise<Result<Bytes>> {
    return this.bytes({ method: 'GET', url: path, params: options.query }, S.current.app.failureStatementEmpty);
  }

  postBytes(path: string, body: Readonly<Record<string, unknown>>): Promise<Result<Bytes>> {
    return this.bytes({ method: 'POST', url: path, ...jsonBody(body) }, S.current.app.failureDocumentEmpty);
  }

  postMultipart<T>(
    path: string,
    parse: Parse<T>,
    fields: FormFields,
    fileBytes: Uint8Array,
    fileName: string,
  ): Promise<Result<T>> {
    const form = formWith(fields, new Blob([fileBytes.slice()]), fileName);
    return this.json({ method: 'POST', url: path, data: form }, parse);
  }

  /**
   * A large upload streamed from a picked file, with progress reports and two limits of its own: one to send the
   * file, then one for the reply, counted from the moment the last byte went out.
   */
  async postMultipartPath<T>(
    path: string,
    fields: FormFields,
    file: Blob,
    fileName: string,
    onProgress: UploadProgress,
    parse: Parse<T>,
    limits: UploadLimits = uploadLimits,
  ): Promise<Result<T>> {
    const abort = new AbortController();
    let expired = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = true;
        abort.abort();
      }, ms);
    };
    let sent = false;
    limit(limits.sendMs);
    try {
      const result = await this.json(
        {
          method: 'POST',
          url: path,
          data: formWith(fields, file, fileName),
          // The two limits below replace the client's single one.
          timeout: 0,
          signal: abort.signal,
          onUploadProgress: (event) => {
            const total = event.total ?? event.loaded;
            if (!sent && total > 0 && event.loaded >= total) {
              sent = true;
              limit(limits.receiveMs);
            }
            onProgress(event.loaded, total);
          },
        },
        parse,
      );
      if (expired && result.kind === 'err') {
        return err(new Failure({ kind: FailureKind.timeout, message: S.current.app.failureTimeout }));
      }
      return result;
    } finally {
      clearTimeout(timer);
    }
  }

  private async json<T>(config: AxiosRequestConfig, parse: Parse<T>): Promise<Result<T>> {
    const refused = refusedPath(config.url ?? '');
    if (refused) return err(refused);
    const online = this.onlineAtSend(config);
    try {
      // Read as text and decoded here, so that a page that is not JSON (a captive portal's, a proxy's) is told
      // apart from JSON of an unexpected shape, which the readers tolerate.
      const reply = await this.http.request({ ...config, responseType: 'text' });
      const body = decodedReply(reply.data);
      if (body === notJson) return err(Failure.unexpected());
      return ok(parse(body));
    } catch (error) {
      return err(await this.failureOf(error, online));
    }
  }

  private async bytes(config: AxiosRequestConfig, emptyText: string): Promise<Result<Bytes>> {
    const refused = refusedPath(config.url ?? '');
    if (refused) return err(refused);
    const online = this.onlineAtSend(config);
    try {
      const reply = await this.http.request({ ...config, responseType: 'arraybuffer' });
      const bytes = bytesOf(reply.data);
      if (bytes === null || bytes.byteLength === 0) {
        return err(new Failure({ kind: FailureKind.server, message: emptyText }));
      }
      return ok(bytes);
    } catch (error) {
      return err(await this.failureOf(error, online));
    }
  }
}

export const apiClientProvider = provider(
  'apiClient',
  (c) =>
    new ApiClient(c.read(httpClientProvider), () =>
      // The connectivity code loads with the first write, not at start.
      import('../connectivity').then(({ connectivityServiceProvider }) =>
        c.read(connectivityServiceProvider).isOnline(),
      ),
    ),
);
