// The Marathi catalogue of the start-up areas: its own chunk of the build, loaded only when the language is in use.
// The other areas are in later.ts.

import { S } from '../s';
import { AppMr } from './app';
import { AuthMr } from './auth';
import { CommonMr } from './common';
import { LabelsMr } from './labels';
import { TermsMr } from './terms';

export const sMr: S = Object.freeze(
  new S(
    {
      common: new CommonMr(),
      app: new AppMr(),
      auth: new AuthMr(),
      terms: new TermsMr(),
      labels: new LabelsMr(),
    },
    'mr',
  ),
);
