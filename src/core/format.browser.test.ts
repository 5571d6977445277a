import { formatCases } from './format-cases';

// The same cases against Chromium's own Intl data and the machine's time zone. Its month names and
// day-period markers for en, mr and hi match Node's, so no case needs a browser-only expectation.
formatCases();
