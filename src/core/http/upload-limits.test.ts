/*
 * Checks when an `ApiClient` multipart upload gives up, using a fake clock and a transport that
 * stays silent until told otherwise. `startUpload` sends the file and leaves the result in
 * `outcome` and the progress reports in `progress`, both shared at module level and reset by the
 * next start. The tests then move the clock with `seconds`, feed progress or a reply through the
 * transport, and read `outcome`, where null means still waiting.
 */
import { type AxiosRequestConfig, type AxiosResponse, CanceledError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureKind } from '../failure';
import type { Result } from '../result';
import { ApiClient } from './api-client';
import type { HttpClient } from './http-client';

/** A transport that answers only when told, and gives up when the request is aborted. */
class HeldTransport implements HttpClient {
  config: AxiosRequestConfig | null = null;
  /**
   * Resolves the pending request; null until one is made, so an early `reply` does nothing.
   */
  private answer: ((reply: AxiosResponse) => void) | null = null;

  readonly request = ((config: AxiosRequestConfig) => {
    this.config = config;
    return new Promise<AxiosResponse>((resolve, reject) => {
      this.answer = resolve;
      // Stands in for a real transport's abort: without it the promise would stay pending after
      // the client cancels. `addEventListener` is optional on axios's signal type, hence the
      // second `?.`.
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError('canceled')));
    });
  }) as HttpClient['request'];

  progress(loaded: number, total: number): void {
    this.config?.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
  }

  reply(body: string): void {
    // The body goes out as raw text, so the object a test expects back must have been parsed above
    // the transport.
    this.answer?.({ data: body, status: 200, statusText: 'OK', headers: {}, config: {} } as AxiosResponse);
  }
}

let transport: HeldTransport;
let outcome: Result<unknown> | null;
const progress: [number, number][] = [];

async function startUpload(): Promise<void> {
  transport = new HeldTransport();
  outcome = null;
  // Emptied in place because the callback and the tests share this one array.
  progress.length = 0;
  // Not awaited: the call settles only on a reply or an abort, which the test has yet to cause.
  void new ApiClient(transport)
    .postMultipartPath(
      '/training/courses/c1/materials',
      { title: 'Week 1', type: 'VIDEO' },
      new Blob(['video']),
      'week-1.webm',
      (sent, total) => progress.push([sent, total]),
      (data) => data,
    )
    .then((result) => {
      outcome = result;
    });
  // Lets the client's pending promise steps run so the transport holds its `config`; a progress
  // report before that would be dropped silently.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The async form also runs promise callbacks, so a rejection set off by a timer has reached
 * `outcome` before the next `expect`.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a streamed upload', () => {
  it('has no single client limit: it runs on its own two', async () => {
    await startUpload();
    expect(transport.config?.timeout).toBe(0);
    expect(transport.config?.signal).toBeDefined();
  });

  it('gives up with a time-out when the file is not sent within 600 seconds, whatever part went', async () => {
    await startUpload();
    transport.progress(100, 1000);
    await seconds(599);
    expect(outcome).toBeNull();
    // Still one byte short at 599 seconds: partial progress neither extends the sending limit nor
    // starts the receiving one.
    transport.progress(999, 1000);
    await seconds(1);
    expect(outcome?.kind === 'err' && outcome.failure.kind).toBe(FailureKind.timeout);
    expect(progress).toEqual([
      [100, 1000],
      [999, 1000],
    ]);
  });

  // Sent at 500 seconds, so the reply is due by 620: still waiting at 619, timed out one second
  // later.
  it('waits 120 seconds for the reply from the moment the last byte went, past the sending limit', async () => {
    await startUpload();
    await seconds(500);
    transport.progress(1000, 1000);
    // 600 seconds after the start: the sending limit no longer applies.
    await seconds(119);
    expect(outcome).toBeNull();
    await seconds(1);
    expect(outcome?.kind === 'err' && outcome.failure.kind).toBe(FailureKind.timeout);
  });

  it('keeps a reply that comes within the receiving limit', async () => {
    await startUpload();
    transport.progress(1000, 1000);
    await seconds(110);
    transport.reply('{"id":"c1"}');
    await seconds(0);
    expect(outcome).toEqual({ kind: 'ok', value: { id: 'c1' } });
    // Its limit is gone with it: nothing fires later.
    await seconds(700);
    expect(outcome).toEqual({ kind: 'ok', value: { id: 'c1' } });
  });

  it('does not start the receiving limit on a report without a total', async () => {
    await startUpload();
    // Here loaded equals total, which could pass for a finished upload. Outlasting 200 seconds
    // shows the 120-second limit did not start; the sending limit still ends it at 600.
    transport.progress(0, 0);
    await seconds(200);
    expect(outcome).toBeNull();
    await seconds(400);
    expect(outcome?.kind === 'err' && outcome.failure.kind).toBe(FailureKind.timeout);
  });

  it('puts the picked file into the form as it is, never reading it into bytes first', async () => {
    transport = new HeldTransport();
    const file = new Blob([new Uint8Array(2048)], { type: 'video/webm' });
    // Spied on before the upload starts, so any read of the file through these two methods is
    // counted.
    const read = vi.spyOn(file, 'arrayBuffer');
    const bytes = vi.spyOn(file, 'bytes');
    void new ApiClient(transport).postMultipartPath(
      '/m',
      { title: 'T', type: 'VIDEO' },
      file,
      'a.webm',
      () => undefined,
      (d) => d,
    );
    await vi.advanceTimersByTimeAsync(0);
    const part = (transport.config?.data as FormData | undefined)?.get('file') as File;
    expect([part.name, part.size, part.type]).toEqual(['a.webm', 2048, 'video/webm']);
    expect([read.mock.calls.length, bytes.mock.calls.length]).toEqual([0, 0]);
  });
});
