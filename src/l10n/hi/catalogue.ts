// The Hindi catalogue of the start-up areas: its own chunk of the build, loaded only when the language is in use.
// The other areas are in later.ts.

import { S } from '../s';
import { AppHi } from './app';
import { AuthHi } from './auth';
import { CommonHi } from './common';
import { LabelsHi } from './labels';
import { TermsHi } from './terms';

export const sHi: S = Object.freeze(
  new S(
    {
      common: new CommonHi(),
      app: new AppHi(),
      auth: new AuthHi(),
      terms: new TermsHi(),
      labels: new LabelsHi(),
    },
    'hi',
  ),
);
