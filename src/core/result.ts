/*
 * Carries the outcome of a call as a value, a success or a `Failure`, so that callers branch on
 * `kind` instead of catching. Both variants take their branching from `ResultBase`, and `mapOk`
 * applies the same mapping to a result still pending.
 */
import type { Failure } from './failure';

/** The value of a success whose reply the app does not read. */
export class Unit {
  static readonly value = new Unit();
  private constructor() {}
  toString(): string {
    return 'Unit';
  }
}

export const unit = Unit.value;

abstract class ResultBase<T> {
  abstract readonly kind: 'ok' | 'err';

  fold<R>(onErr: (failure: Failure) => R, onOk: (value: T) => R): R {
    // The cast lets the check on `kind` narrow the type; it holds only while `Ok` and `Err` are
    // the sole subclasses.
    const self = this as unknown as Result<T>;
    return self.kind === 'ok' ? onOk(self.value) : onErr(self.failure);
  }

  /**
   * A failure passes on its same `Failure` and `fn` is not called; an exception thrown by `fn`
   * reaches the caller and does not become an `Err`.
   */
  map<R>(fn: (value: T) => R): Result<R> {
    const self = this as unknown as Result<T>;
    return self.kind === 'ok' ? new Ok(fn(self.value)) : new Err<R>(self.failure);
  }
}

export class Ok<T> extends ResultBase<T> {
  override readonly kind = 'ok' as const;
  constructor(readonly value: T) {
    super();
  }
  override toString(): string {
    return `Ok(${String(this.value)})`;
  }
}

export class Err<T> extends ResultBase<T> {
  override readonly kind = 'err' as const;
  constructor(readonly failure: Failure) {
    super();
  }
  override toString(): string {
    return `Err(${this.failure.toString()})`;
  }
}

export type Result<T> = Ok<T> | Err<T>;

export function ok<T>(value: T): Result<T> {
  return new Ok(value);
}

export function err<T>(failure: Failure): Result<T> {
  return new Err<T>(failure);
}

/** Awaits a pending result and maps its value. */
export async function mapOk<T, R>(pending: Promise<Result<T>>, fn: (value: T) => R): Promise<Result<R>> {
  return (await pending).map(fn);
}
