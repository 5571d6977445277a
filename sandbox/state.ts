import { type SandboxUser, seedUsers } from './seed';

/** Everything the sandbox knows; rebuilt from the seed on reset. */
export class SandboxState {
  users: SandboxUser[] = [];
  /** Replies already given per clientReference, replayed for a repeat. */
  readonly replays = new Map<string, { status: number; body: unknown }>();
  /** A fault to answer the next API call with (test mode only). */
  nextFault: { status: number; body: unknown; path?: string } | null = null;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.replays.clear();
    this.nextFault = null;
  }
}
