// Test support: a repository whose every answer the test decides, recording each call.

import { Failure, FailureKind } from '../core/failure';
import { err } from '../core/result';

type Operation = (...args: never[]) => Promise<unknown>;
/**
 * The names of the members of R that return a promise. Other members map to never and drop out of
 * the union, so no answer can be set for them.
 */
type Operations<R> = { [K in keyof R]: R[K] extends Operation ? K : never }[keyof R];
/**
 * Takes the real operation's arguments, but may return its value plainly or as a promise.
 */
type Answer<F> = F extends (...args: infer A) => Promise<infer V> ? (...args: A) => V | Promise<V> : never;

export interface FakeControls<R> {
  answer<K extends Operations<R>>(method: K, answer: Answer<R[K]>): FakeRepository<R>;
  /** The arguments of each call of `method`, in call order. */
  callsOf(method: Operations<R>): unknown[][];
}

export type FakeRepository<R> = R & FakeControls<R>;

/** An operation without an answer gives an `Err` that names it. */
export function fakeRepository<R extends object>(): FakeRepository<R> {
  const answers = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  const calls: { method: PropertyKey; args: unknown[] }[] = [];
  const controls: FakeControls<R> = {
    answer(method, answer) {
      // A second answer for the same method replaces the first.
      answers.set(method, answer as (...args: unknown[]) => unknown);
      // Returned so that answers can be chained. The constant is declared further down, but this
      // runs only after it is assigned.
      return fake;
    },
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
  };
  const fake = new Proxy(controls, {
    get(target, property) {
      if (property in target) return target[property as keyof FakeControls<R>];
      // Awaiting an object that has a then function would treat it as a promise, so the fake must
      // not offer one.
      if (typeof property === 'symbol' || property === 'then') return undefined;
      return (...args: unknown[]) => {
        // Recorded before the answer is looked up, so calls without an answer count as well.
        calls.push({ method: property, args });
        const answer = answers.get(property);
        return Promise.resolve(
          answer
            ? answer(...args)
            : err(new Failure({ kind: FailureKind.unexpected, message: `No answer for ${property}` })),
        );
      };
    },
  }) as unknown as FakeRepository<R>;
  return fake;
}
