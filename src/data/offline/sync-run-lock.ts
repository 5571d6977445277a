/**
 * One sync run at a time for the whole app, whichever service asks: held by the database, so a service remade by a
 * sign-out and sign-in cannot start a second run while the old one's post is still in flight.
 */
export class SyncRunLock {
  private held = false;
  private rerun: (() => void) | null = null;

  /** Synchronous, so that two triggers in one turn cannot both get it. */
  tryTake(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  /** A trigger that met a running run: the latest one is kept and answered when the run ends. */
  remember(rerun: () => void): void {
    this.rerun = rerun;
  }

  /** After a passing failure the waiting trigger is dropped: the entries wait for the next one. */
  release(endedOnPassingFailure: boolean): void {
    this.held = false;
    const rerun = this.rerun;
    this.rerun = null;
    if (rerun && !endedOnPassingFailure) rerun();
  }
}
