import { error, hiddenCharacters, type SandboxReply } from './http';

// What a careful server refuses in any body before a handler reads it: amounts it could not hold exactly, and, on the
// money, expense, advance and loan endpoints, texts with control characters or direction marks, or past their length.

/** The most an amount holds: ten digits before the point and two after it, as postings are kept. */
export const amountDigits = { whole: 10, fraction: 2 } as const;
export const amountBoundMessage = (key: string) =>
  `"${key}" is more than an amount can hold: at most ${amountDigits.whole} digits before the point and ${amountDigits.fraction} after it.`;

/** Keys whose value is an amount, wherever they sit in a body. */
const amountKeys = new Set([
  'amount',
  'taxAmount',
  'emiAmount',
  'outstandingAmount',
  'amountExpected',
  'amountRequested',
  'amountTarget',
  'openingDeposit',
  'monthlyIncome',
  'processingFee',
  'ctcAnnual',
]);

/** The route families whose texts are held to these rules (patterns under /api/v1). */
const guardedPrefixes = [
  '/deposits',
  '/loans',
  '/expenses',
  '/hr/me/advances',
  '/hr/me/tax-declaration',
  '/shares',
  '/loan-leads',
  '/loan-agents',
  '/dsa',
  '/dsa-portal',
];

/** Texts the forms take over several lines; every other text is one line. */
const multiLineKeys = new Set([
  'note',
  'notes',
  'reason',
  'conditions',
  'security',
  'purpose',
  'description',
  'address',
  'permanentAddress',
  'placeNote',
]);
export const singleLineLimit = 200;
export const multiLineLimit = 2000;

const lineBreaks = /[\n\r]/gu;

const plainDecimal = /^-?(\d+)(?:\.(\d+))?$/;

/** True for a decimal text or number with more digits than an amount holds. */
export function beyondAmountBound(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value).trim();
  const match = plainDecimal.exec(text);
  // A number too large or too small for plain digits is written with an exponent.
  if (!match) return typeof value === 'number';
  const whole = (match[1] ?? '').replace(/^0+(?=\d)/, '');
  return whole.length > amountDigits.whole || (match[2] ?? '').length > amountDigits.fraction;
}

/** Why a text of the guarded endpoints is refused, or null. */
export function textFault(key: string, text: string): string | null {
  const multiLine = multiLineKeys.has(key);
  const unbroken = text.replace(lineBreaks, '');
  if (!multiLine && unbroken !== text) return `"${key}" is one line: take out the line breaks.`;
  if (unbroken.replace(hiddenCharacters, '') !== unbroken) {
    return `"${key}" holds a control character or a direction mark: type it again as plain text.`;
  }
  const limit = multiLine ? multiLineLimit : singleLineLimit;
  if ([...text].length > limit) return `"${key}" may be at most ${limit} characters.`;
  return null;
}

function isGuarded(pattern: string): boolean {
  return guardedPrefixes.some((prefix) => pattern === prefix || pattern.startsWith(`${prefix}/`));
}

/** The first fault of a body's fields, walking into lists and nested records. */
function faultIn(value: unknown, key: string, texts: boolean): string | null {
  if (Array.isArray(value)) {
    for (const item of value) {
      const fault = faultIn(item, key, texts);
      if (fault !== null) return fault;
    }
    return null;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [name, item] of Object.entries(value)) {
      const fault = faultIn(item, name, texts);
      if (fault !== null) return fault;
    }
    return null;
  }
  if (amountKeys.has(key)) return beyondAmountBound(value) ? amountBoundMessage(key) : null;
  return texts && typeof value === 'string' ? textFault(key, value) : null;
}

/** The refusal of a request body by these rules, or null to let the handler read it. */
export function inputRefusal(method: string, pattern: string, body: unknown): SandboxReply | null {
  if (method === 'GET' || body === undefined) return null;
  const fault = faultIn(body, '', isGuarded(pattern));
  return fault === null ? null : error(400, fault);
}
