import { moneyCases } from './money-cases';

// The same cases in Chromium: bigint arithmetic and string handling must agree with Node.
moneyCases();
