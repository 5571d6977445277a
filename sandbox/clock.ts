/**
 * The sandbox's own time for what it dates by the day (attendance). A test can set it to a moment, from which it
 * runs on as usual, so that a journey's browser clock and the sandbox agree on the day.
 */
export class SandboxClock {
  private offsetMs = 0;

  constructor(private readonly real: () => number = Date.now) {}

  now(): number {
    return this.real() + this.offsetMs;
  }

  /** From now on the clock reads `moment` and runs on from it; null goes back to the real time. */
  set(moment: number | null): void {
    this.offsetMs = moment === null ? 0 : moment - this.real();
  }
}
