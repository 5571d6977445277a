import type { Router } from '../http';
import type { SandboxState } from '../state';
import { authArea } from './auth';
import { customersArea } from './customers';
import { depositsArea } from './deposits';
import { membersArea } from './members';
import { postingsArea } from './postings';
import { termsArea } from './terms';

/** Each area registers its endpoints under /api/v1. */
export type Area = (router: Router, state: SandboxState) => void;

export const areas: readonly Area[] = [authArea, termsArea, membersArea, customersArea, depositsArea, postingsArea];
