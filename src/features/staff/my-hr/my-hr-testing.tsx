// Test support for the My HR pieces: a repository and a location service whose answers the test decides, a clock
// the test sets, and mounts on a page of their own or on the staff home's path of the real router.

import { IonApp, IonContent, IonPage } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { LocationOutcome, LocationService } from '../../../core/location';
import { locationServiceProvider } from '../../../core/location';
import { ContainerScope, createContainer, type Override, overrideWith } from '../../../core/providers';
import { queryClientProvider } from '../../../core/query';
import { ok } from '../../../core/result';
import { type FakeRepository, fakeRepository } from '../../../data/fake-repository-testing';
import { type MyHrRepository, myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { MemoryTempFiles, tempFilesProvider } from '../../../platform/temp-files';
import { render } from '../../../widgets/test-render';
import { attendanceDay, attendanceMonth, hrSummary } from './my-hr-fixtures-testing';
import { hrClockProvider } from './my-hr-providers';

export { attendanceDay, attendanceMonth, hrSummary };

/**
 * A promise together with the function that settles it, for tests that look at a screen while a
 * request is still under way.
 */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  // The `!` tells the compiler that the variable will be set: a promise runs its executor at once,
  // so `resolve` is assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Answers each `current()` with the next outcome queued, counting the settings pages opened. */
export class FakeLocation implements LocationService {
  /**
   * An entry may be a promise, so a test can hold a location answer back, for example with
   * `deferred`.
   */
  readonly outcomes: (LocationOutcome | Promise<LocationOutcome>)[] = [];
  /**
   * Counts each call of `current()`, including those that find the queue empty.
   */
  asked = 0;
  appSettingsOpened = 0;
  locationSettingsOpened = 0;

  current(): Promise<LocationOutcome> {
    this.asked += 1;
    // `Promise.resolve` takes a plain outcome and a promise alike. With an empty queue the caller
    // gets a failed outcome, so a test that queued too little sees a message instead of hanging.
    return Promise.resolve(this.outcomes.shift() ?? { kind: 'failed', message: 'No outcome queued.' });
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
  }

  async openLocationSettings(): Promise<void> {
    this.locationSettingsOpened += 1;
  }
}

/**
 * The default of 12 applies when the argument is left out; `found(null)` gives a fix whose
 * accuracy is null.
 */
export const found = (accuracyM: number | null = 12): LocationOutcome => ({
  kind: 'found',
  fix: { latitude: 18.527644, longitude: 73.85, accuracyM },
});

/** A clock that reads what the test last set. */
export class TestClock {
  /**
   * `time` is public and can be assigned, which is how a test moves the clock on.
   */
  constructor(public time: Date) {}
  /**
   * An arrow property keeps its `this`, which `hrOverrides` needs because it hands `clock.read`
   * over on its own. The copy protects `time` from a caller that changes the date it got.
   */
  readonly read = (): Date => new Date(this.time);
}

export type FakeMyHr = FakeRepository<MyHrRepository>;

/**
 * Starts with answers for attendance and the summary. A test chains `answer` for what else its
 * screen asks, or to put its own summary in place of this one.
 */
export function fakeMyHr(): FakeMyHr {
  return fakeRepository<MyHrRepository>()
    .answer('myAttendance', () => ok(attendanceMonth(attendanceDay())))
    .answer('summary', () => ok(hrSummary()));
}

export interface HrMountOptions {
  readonly repository?: FakeMyHr;
  readonly location?: FakeLocation;
  readonly clock?: TestClock;
  readonly overrides?: readonly Override[];
}

/**
 * Fakes that are not passed in are created on each call, so mounts do not share queues, files or
 * recorded calls. They are returned next to the overrides for the test to steer and inspect.
 */
export function hrOverrides(options: HrMountOptions) {
  const repository = options.repository ?? fakeMyHr();
  const location = options.location ?? new FakeLocation();
  // Months count from zero, so this is 10 March 2026, 09:30 local time.
  const clock = options.clock ?? new TestClock(new Date(2026, 2, 10, 9, 30));
  const files = new MemoryTempFiles();
  const overrides = [
    overrideWith(myHrRepositoryProvider, repository),
    overrideWith(locationServiceProvider, location),
    overrideWith(hrClockProvider, clock.read),
    overrideWith(tempFilesProvider, files),
    ...(options.overrides ?? []),
  ];
  return { repository, location, clock, files, overrides };
}

/** `ui` on a page of its own. */
export function mountHr(ui: ReactNode, options: HrMountOptions = {}) {
  const setup = hrOverrides(options);
  const container = createContainer({ overrides: setup.overrides });
  // The same client goes to the React Query provider below and back to the test, so both work on
  // one cache.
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
  return { ...mounted, ...setup, container, queryClient };
}
