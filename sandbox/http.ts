import type { IncomingHttpHeaders } from 'node:http';

export interface SandboxRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly params: Record<string, string>;
  readonly headers: IncomingHttpHeaders;
  readonly raw: Buffer;
  /** The parsed JSON body, or undefined when the body was not JSON. */
  readonly body: unknown;
}

export interface SandboxReply {
  readonly status: number;
  readonly headers?: Record<string, string>;
  readonly body?: unknown;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

export function json(status: number, body: unknown): SandboxReply {
  return { status, body };
}

export function error(status: number, message: string | string[], extra: Record<string, unknown> = {}): SandboxReply {
  return { status, body: { message, ...extra } };
}

export function bytes(body: Buffer, contentType: string, fileName?: string): SandboxReply {
  const headers: Record<string, string> = { 'content-type': contentType };
  if (fileName) headers['content-disposition'] = attachment(fileName);
  return { status: 200, headers, body };
}

/** Controls and direction marks: a text that holds them reads other than it is, and no header may carry them. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is the point
export const hiddenCharacters = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/gu;

/**
 * The attachment header of a download: the name in UTF-8 as `filename*`, and a plain ASCII stand-in as `filename`
 * for readers that know only that, so that no name can break the header or pass for another.
 */
export function attachment(fileName: string): string {
  const name = fileName.replace(hiddenCharacters, '').trim() || 'download';
  const ascii = name
    .normalize('NFKD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/["\\%]/g, '')
    .trim();
  // A name with no Latin letters keeps its extension behind a plain stand-in.
  const stand = ascii === '' || ascii.startsWith('.') ? `download${ascii}` : ascii;
  const encoded = encodeURIComponent(name).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `attachment; filename="${stand}"; filename*=UTF-8''${encoded}`;
}

interface RouteEntry {
  readonly method: string;
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

export interface RouteMatch {
  readonly handler: Handler;
  /** The pattern the route was registered with. */
  readonly pattern: string;
  readonly params: Record<string, string>;
}

/** Routes "/deposits/accounts/:id" style patterns; literal segments win over parameters. */
export class Router {
  private readonly routes: RouteEntry[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, segments: split(pattern), handler });
    return this;
  }
  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** Every registered route, as method and pattern. */
  list(): { readonly method: string; readonly pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }

  match(method: string, path: string): RouteMatch | 'method' | null {
    const parts = split(path);
    let best: (RouteMatch & { score: number }) | null = null;
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const score = route.segments.filter((s) => !s.startsWith(':')).length;
      if (!best || score > best.score) best = { handler: route.handler, pattern: route.pattern, params, score };
    }
    if (best) return { handler: best.handler, pattern: best.pattern, params: best.params };
    return pathMatched ? 'method' : null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: readonly string[], parts: readonly string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const part = parts[i]!;
    if (p.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(part);
      } catch {
        return null;
      }
      params[p.slice(1)] = value;
    } else if (p !== part) {
      return null;
    }
  }
  return params;
}
