import type { Router } from '../http';
import type { SandboxState } from '../state';

/** Each area registers its endpoints under /api/v1. */
export type Area = (router: Router, state: SandboxState) => void;

export const areas: readonly Area[] = [];
