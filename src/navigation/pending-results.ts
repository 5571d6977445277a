export type NavigationAction = 'PUSH' | 'POP' | 'REPLACE';

interface PendingResult {
  readonly token: string;
  /** The location that pushed the page: coming back to it means the page was popped. */
  readonly openerKey: string;
  ownKey: string | null;
  readonly resolve: (value: unknown) => void;
}

/** The pages pushed for a result, in push order; a page that leaves without a result answers undefined. */
export class PendingResults {
  private entries: PendingResult[] = [];
  private counter = 0;

  open(openerKey: string): { readonly token: string; readonly result: Promise<unknown> } {
    this.counter += 1;
    const token = `r${this.counter}-${Date.now().toString(36)}`;
    const result = new Promise<unknown>((resolve) => {
      this.entries.push({ token, openerKey, ownKey: null, resolve });
    });
    return { token, result };
  }

  get size(): number {
    return this.entries.length;
  }

  settle(token: string, value: unknown): void {
    const index = this.entries.findIndex((entry) => entry.token === token);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry?.resolve(value);
  }

  abandonAll(): void {
    this.abandonFrom(0);
  }

  /** Follows every navigation: pages left behind by a pop or a replace answer undefined. */
  navigated(action: NavigationAction, key: string, previousKey: string | null, token: string | null): void {
    if (action === 'PUSH') {
      const entry = this.entries.find((candidate) => candidate.token === token && candidate.ownKey === null);
      if (entry) entry.ownKey = key;
      return;
    }
    const onPushedPage = this.entries.findIndex((entry) => entry.token === token);
    if (onPushedPage >= 0) {
      this.abandonFrom(onPushedPage + 1);
      return;
    }
    const backAtOpener = this.entries.findIndex((entry) => entry.openerKey === key);
    if (backAtOpener >= 0) {
      this.abandonFrom(backAtOpener);
      return;
    }
    if (action === 'REPLACE') {
      const replaced = this.entries.findIndex((entry) => entry.ownKey !== null && entry.ownKey === previousKey);
      if (replaced >= 0) this.abandonFrom(replaced);
    }
  }

  private abandonFrom(index: number): void {
    for (const entry of this.entries.splice(index).reverse()) entry.resolve(undefined);
  }
}
