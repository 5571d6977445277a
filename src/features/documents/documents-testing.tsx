// Test support for the document request views: request records, a repository whose answers the test decides,
// and a mount with in-memory files and a picker the test hands its answers to.

import { IonApp, IonContent, IonPage } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { PickedDocument } from '../../core/document-pick';
import { Failure } from '../../core/failure';
import type { Bytes } from '../../core/http/api-client';
import { ContainerScope, createContainer, overrideWith } from '../../core/providers';
import { queryClientProvider } from '../../core/query';
import { ok, type Result } from '../../core/result';
import {
  type DocumentRequestsRepository,
  documentRequestsRepositoryProvider,
} from '../../data/document-requests-repository';
import { DocumentRequest } from '../../models/document-requests';
import type { DocumentSummary } from '../../models/document-summary';
import type { JsonMap } from '../../models/json';
import { MemoryTempFiles, tempFilesProvider } from '../../platform/temp-files';
import { render } from '../../widgets/test-render';
import { documentPickerProvider } from './document-request-providers';

/**
 * Builds the record through `fromJson`, so overrides take the JSON form, such as the status
 * 'UPLOADED' rather than an enum member. `fields` is spread last and therefore replaces any
 * default, the id included.
 */
export function docRequest(id: string, fields: JsonMap = {}): DocumentRequest {
  return DocumentRequest.fromJson({
    id,
    applicationNumber: 'LA-2026-0102',
    documentLabel: `Document ${id}`,
    status: 'REQUESTED',
    requestedByName: 'Meera Kulkarni',
    requestedAt: '2026-03-05T12:00:00',
    ...fields,
  });
}

/**
 * Parameters typed `never[]` let a reply with any parameter list be stored; `call` casts it back
 * before passing the real arguments.
 */
type Answer<T> = (...args: never[]) => Result<T> | Promise<Result<T>>;

/** Every call is recorded; each answers as the test set it, else with the request it names. */
export class FakeDocumentRequestsRepository implements DocumentRequestsRepository {
  /**
   * One entry per call in call order: the method name first, then its arguments.
   */
  readonly calls: [string, ...unknown[]][] = [];
  private readonly answers = new Map<string, Answer<unknown>>();

  /**
   * A second reply for the same method replaces the first. Returning `this` lets a test configure
   * the fake in the expression that creates it.
   */
  answer(method: keyof DocumentRequestsRepository, reply: Answer<unknown>): this {
    this.answers.set(method, reply);
    return this;
  }

  /**
   * Strips the method name, so after `upload('DR-1', bytes, 'slips.pdf')` the result for 'upload'
   * is one entry holding those three arguments. A method without arguments, such as `mine`, gives
   * one empty array per call, so the length still counts calls.
   */
  callsOf(method: keyof DocumentRequestsRepository): unknown[][] {
    return this.calls.filter(([name]) => name === method).map(([, ...args]) => args);
  }

  /**
   * Records the call before answering, so a call whose reply throws or stays pending is still
   * counted. Being async, it turns a throwing reply into a rejected promise, and the await accepts
   * both plain and promised results. The fallback is a function, so its default record is built
   * only when no reply was set.
   */
  private async call<T>(method: string, args: unknown[], fallback: () => Result<T>): Promise<Result<T>> {
    this.calls.push([method, ...args]);
    const answer = this.answers.get(method);
    return answer ? ((await (answer as (...a: unknown[]) => unknown)(...args)) as Result<T>) : fallback();
  }

  mine() {
    return this.call('mine', [], () => ok<DocumentRequest[]>([]));
  }
  forFile(applicationId: string) {
    return this.call('forFile', [applicationId], () => ok<DocumentRequest[]>([]));
  }
  /**
   * The default answer carries the document type as its label; the note is recorded with the call
   * but is not in the returned record.
   */
  request(applicationId: string, docType: string, note: string) {
    return this.call('request', [applicationId, docType, note], () =>
      ok(docRequest('new', { documentLabel: docType })),
    );
  }
  upload(requestId: string, bytes: Uint8Array, fileName: string) {
    return this.call('upload', [requestId, bytes, fileName], () => ok(docRequest(requestId, { status: 'UPLOADED' })));
  }
  accept(requestId: string) {
    return this.call('accept', [requestId], () => ok(docRequest(requestId, { status: 'ACCEPTED' })));
  }
  /**
   * Status is left at the 'REQUESTED' default, so the record is open again and carries the reason.
   */
  askAgain(requestId: string, reason: string) {
    return this.call('askAgain', [requestId, reason], () => ok(docRequest(requestId, { rejectionReason: reason })));
  }
  cancel(requestId: string) {
    return this.call('cancel', [requestId], () => ok(docRequest(requestId, { status: 'CANCELLED' })));
  }
  documentFile(applicationId: string, documentId: string) {
    return this.call<Bytes>('documentFile', [applicationId, documentId], () =>
      ok(new TextEncoder().encode('%PDF-1.4')),
    );
  }
  /**
   * Does not go through `call`: it is not recorded, a reply set for it is not consulted, and the
   * promise rejects instead of resolving to a failed result.
   */
  checkDocument(): Promise<Result<DocumentSummary>> {
    return Promise.reject(Failure.unexpected('not used here'));
  }
}

/** A picker whose next answers the test queues; with none queued the pick is cancelled. */
export class FakePicker {
  /**
   * Used up from the front, so picks receive the answers in the order they were pushed.
   */
  readonly answers: PickedDocument[] = [];
  picks = 0;
  /**
   * An arrow function held in a field, because `mountDocuments` passes `picker.pick` on its own; a
   * prototype method would lose `this` there.
   */
  readonly pick = async (): Promise<PickedDocument> => {
    this.picks += 1;
    return this.answers.shift() ?? { kind: 'cancelled' };
  };
}

/**
 * The default repository is created at each call, so mounts that pass none do not share recorded
 * calls or replies.
 */
export function mountDocuments(ui: ReactNode, repository = new FakeDocumentRequestsRepository()) {
  const files = new MemoryTempFiles();
  const picker = new FakePicker();
  const container = createContainer({
    overrides: [
      overrideWith(documentRequestsRepositoryProvider, repository),
      overrideWith(tempFilesProvider, files),
      overrideWith(documentPickerProvider, picker.pick),
    ],
  });
  // Read from the same container the views use, so a test that inspects or seeds this client works
  // on the cache behind the screen.
  const queryClient = container.read(queryClientProvider);
  const mounted = render(
    <ContainerScope container={container}>
      <QueryClientProvider client={queryClient}>
        <IonApp>
          <IonPage>
            <IonContent>{ui}</IonContent>
          </IonPage>
        </IonApp>
      </QueryClientProvider>
    </ContainerScope>,
  );
  return { ...mounted, repository, files, picker, queryClient, container };
}
