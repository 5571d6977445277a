/** A list for the field agent's offline screens, with whether it came from the phone's copy. */
export class CachedList<T> {
  readonly items: readonly T[];

  constructor(
    items: readonly T[],
    /** True when the server could not be asked or failed and the items are the phone's copy. */
    readonly fromCache: boolean,
  ) {
    this.items = Object.freeze([...items]);
  }
}
