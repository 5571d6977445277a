import { claimsCases } from './claims-cases';

// The same cases in Chromium, whose atob and TextDecoder stand in for Node's.
claimsCases();
