// Test support: the chat and documents screens in the app's own route table, over fake repositories.

import { IonContent, IonPage } from '@ionic/react';
import { createStore } from 'zustand/vanilla';
import { type Override, overrideWith } from '../core/providers';
import { queryClientProvider } from '../core/query';
import { ok, type Result } from '../core/result';
import { documentRequestsRepositoryProvider } from '../data/document-requests-repository';
import { type SupportRepository, supportRepositoryProvider } from '../data/support-repository';
import { documentPickerProvider } from '../features/documents/document-request-providers';
import { FakeDocumentRequestsRepository, FakePicker } from '../features/documents/documents-testing';
import { type AuthState, unknownAuthState } from '../features/session/auth-state';
import { clearTermsGate, type TermsGate } from '../features/session/terms-gate-state';
import { MySupportThread } from '../models/support';
import { MemoryTempFiles, tempFilesProvider } from '../platform/temp-files';
import { mountAppRoutes } from './app-mount-testing';
import { lazyScreen } from './lazy-screen';

const home = lazyScreen(async () => () => (
  <IonPage>
    <IonContent>
      <h1>Home page</h1>
    </IonContent>
  </IonPage>
));

/**
 * Both mount functions below go through here, differing only in start path and overrides. The
 * returned query client is read from the container that mountAppRoutes built, so a test can
 * inspect or invalidate the cache belonging to that mount.
 */
function mount(at: string, overrides: readonly Override[]) {
  const auth = createStore<AuthState>(() => unknownAuthState);
  const terms = createStore<TermsGate>(() => clearTermsGate);
  // The guard is left out (it lets everything through), so the session's state does not matter here.
  const container = mountAppRoutes({
    at,
    navigator: { auth, terms, screens: { '/home': home }, judge: () => null },
    overrides,
  });
  return container.read(queryClientProvider);
}

/**
 * The argument is spread last and shallowly, so a given key replaces the whole default value:
 * thread({ messages: [] }) has no messages but keeps both menu entries. Keys must use the JSON
 * shape that fromJson reads.
 */
export function thread(json: Record<string, unknown> = {}): MySupportThread {
  return MySupportThread.fromJson({
    branchName: 'Darvenipura West',
    agentName: null,
    awaitingReply: false,
    messages: [
      { sender: 'BOT', body: 'Pick a topic.', createdAt: '2026-03-05T10:00:00' },
      { sender: 'MEMBER', body: 'When is my EMI due?', createdAt: '2026-03-05T10:01:00' },
      { sender: 'STAFF', body: 'On the 10th.', staffName: 'Meera Kulkarni', createdAt: '2026-03-05T11:00:00' },
    ],
    menu: [
      { key: 'HOURS', label: 'Branch hours' },
      { key: 'EMI', label: 'Paying my EMI' },
    ],
    ...json,
  });
}

/**
 * Maps a method name to its calls in order, each held as its argument list: f(1, 'a') then f(2)
 * gives [[1, 'a'], [2]].
 */
type Calls = Record<string, unknown[][]>;

/** A support repository whose answers the test sets per method; every call is recorded. */
export function fakeSupport(answers: Partial<Record<keyof SupportRepository, (...args: never[]) => unknown>> = {}) {
  const calls: Calls = {};
  // The name selects both the log entry and the test's answer, so it must match the property it is
  // assigned to. The cast to never lets one function fit each method's signature, which also means
  // the compiler does not check the answers' types.
  const answer = (name: keyof SupportRepository, fallback: () => Result<unknown>) =>
    (async (...args: unknown[]) => {
      // Recorded before the answer runs, so a call whose answer throws still counts. A new array
      // is built each time, so a list fetched earlier does not grow.
      calls[name] = [...(calls[name] ?? []), args];
      const given = answers[name] as ((...a: unknown[]) => unknown) | undefined;
      // The test's answer is returned as it stands, so it must supply its own ok(...) wrapper
      // where a Result is expected. Being async, the wrapper turns a throw into a rejected
      // promise.
      return given ? given(...args) : fallback();
    }) as never;
  const repository: SupportRepository = {
    myThread: answer('myThread', () => ok(thread())),
    sendMessage: answer('sendMessage', () => ok(thread())),
    chooseMenu: answer('chooseMenu', () => ok(thread())),
    myUnreadReplies: answer('myUnreadReplies', () => ok(0)),
    conversations: answer('conversations', () => ok(null)),
    waitingConversations: answer('waitingConversations', () => ok(0)),
    conversation: answer('conversation', () => ok(null)),
    reply: answer('reply', () => ok(null)),
  };
  // A method that was not called yields an empty list, so its length can be checked directly.
  return { repository, calls: (name: keyof SupportRepository) => calls[name] ?? [] };
}

export function mountChat(repository: SupportRepository) {
  return mount('/support', [overrideWith(supportRepositoryProvider, repository)]);
}

/**
 * The default repository is created afresh per call; pass one in to prepare its data before the
 * screen mounts.
 */
export function mountDocumentsScreen(repository = new FakeDocumentRequestsRepository()) {
  const picker = new FakePicker();
  const files = new MemoryTempFiles();
  const queryClient = mount('/documents', [
    overrideWith(documentRequestsRepositoryProvider, repository),
    overrideWith(documentPickerProvider, picker.pick),
    overrideWith(tempFilesProvider, files),
  ]);
  return { repository, picker, queryClient };
}
