/** The data fields of a model class, getters and methods left out by name: what its constructor takes. */
export type Fields<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Fills a model from its fields and freezes it; the class declares each field with `declare readonly`. */
export function assignFields<T extends object>(model: T, fields: object): void {
  Object.assign(model, fields);
  Object.freeze(model);
}
