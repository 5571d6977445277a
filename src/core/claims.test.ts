/*
 * Registers the shared claims cases as soon as this module loads.
 */
import { claimsCases } from './claims-cases';

claimsCases();
