import { rmSync } from 'node:fs';
import { benchProfile } from './profile';

/** Each bench run starts from an empty profile, as a fresh install would. */
export default function setup(): void {
  rmSync(benchProfile, { recursive: true, force: true });
}
