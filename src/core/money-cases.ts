/*
 * Registers the `Money` cases with Vitest when `moneyCases` is called; importing the module alone
 * runs nothing. The groups go from parsing through rounding, text forms and arithmetic to what an
 * amount field may send. Most are tables of text with the expected result, and because they build
 * their amounts with `Money.tryParse`, a parsing fault can show up in later groups too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { enteredAmount, formatMoney, formatSignedMoney, Money, postableAmount } from './money';

/** The money tests; run in Node by money.test.ts and in Chromium by money.browser.test.ts. */
export function moneyCases(): void {
  describe('Money.tryParse', () => {
    // Units are the digits with the point removed, and scale is the number of digits after it:
    // "007.10" becomes "00710", so 710 at scale 2. Commas and the rupee sign go before the sign is
    // read, which is why "-₹500" and "₹-500" agree.
    it.each([
      ['1,23,456.50', 12345650n, 2],
      ['  ₹1,00,000  ', 100000n, 0],
      ['₹ 500', 500n, 0],
      ['-₹500', -500n, 0],
      ['₹-500', -500n, 0],
      ['-12', -12n, 0],
      ['+3.5', 35n, 1],
      ['.75', 75n, 2],
      ['-.5', -5n, 1],
      ['0.000001', 1n, 6],
      ['007.10', 710n, 2],
      ['-0', 0n, 0],
    ])('%j reads as %s at scale %s', (text, units, scale) => {
      const amount = Money.tryParse(text);
      expect(amount?.units).toBe(units);
      expect(amount?.scale).toBe(scale);
    });

    // A point needs a digit after it, so "12." fails while ".75" reads. Only one sign is taken
    // off: "--5" leaves "-5", which is not all digits. "0x10" has to be stopped by the digit
    // check, since `BigInt` would read it as 16.
    it.each([
      null,
      undefined,
      '',
      '   ',
      ',₹,',
      '12.',
      '.',
      '1.2.3',
      '1 000',
      '12a',
      '--5',
      '+-5',
      '-',
      '- 5',
      '1e3',
      '१२३',
      '0x10',
    ])('%j does not parse', (text) => {
      expect(Money.tryParse(text)).toBeNull();
    });
  });

  // 2.675 is 2675 at scale 3; dividing by 10 leaves 267 and remainder 5, and twice 5 reaches the
  // divisor, giving 268. Rounding works on the magnitude, so -0.125 goes to -13 rather than -12.
  // More places only multiplies: 15 becomes 15000.
  describe('rescale rounds half away from zero', () => {
    it.each([
      ['2.675', 2, 268n],
      ['0.125', 2, 13n],
      ['-0.125', 2, -13n],
      ['0.124999', 2, 12n],
      ['-0.004', 2, 0n],
      ['12.5', 0, 13n],
      ['-12.5', 0, -13n],
      ['12.49', 0, 12n],
      ['1.5', 4, 15000n],
    ])('%s to %s places gives units %s', (text, scale, units) => {
      const rescaled = Money.tryParse(text)!.rescale(scale);
      expect(rescaled.units).toBe(units);
      expect(rescaled.scale).toBe(scale);
    });

    it('refuses a negative or fractional scale', () => {
      expect(() => Money.zero.rescale(-1)).toThrow(RangeError);
      expect(() => new Money(1n, 1.5)).toThrow(RangeError);
    });
  });

  describe('wire and display forms', () => {
    // Both forms start from the amount rounded to two places, so -0.004 loses its minus sign and
    // 999.995 carries over to 1000.00. The twenty-digit row is past what a floating-point number
    // could hold exactly.
    it.each([
      ['5', '5.00', '₹5.00'],
      ['0.5', '0.50', '₹0.50'],
      ['0', '0.00', '₹0.00'],
      ['1234.567', '1234.57', '₹1,234.57'],
      ['-0.004', '0.00', '₹0.00'],
      ['-0.005', '-0.01', '-₹0.01'],
      ['-10', '-10.00', '-₹10.00'],
      ['-500', '-500.00', '-₹500.00'],
      ['1234567.5', '1234567.50', '₹12,34,567.50'],
      ['₹1,00,000', '100000.00', '₹1,00,000.00'],
      ['0.000001', '0.00', '₹0.00'],
      ['999.995', '1000.00', '₹1,000.00'],
      ['-12345678901234567890.125', '-12345678901234567890.13', '-₹1,23,45,67,89,01,23,45,67,890.13'],
    ])('%s is sent as %s and shown as %s', (text, wire, display) => {
      const amount = Money.tryParse(text)!;
      expect(amount.toDecimalString()).toBe(wire);
      expect(String(amount)).toBe(wire);
      expect(amount.format()).toBe(display);
    });

    // The last three digits form one group and the rest go in pairs: "1234567" splits off "567",
    // then "34", leaving "12".
    it.each([
      ['', ''],
      ['1', '1'],
      ['123', '123'],
      ['1234', '1,234'],
      ['12345', '12,345'],
      ['123456', '1,23,456'],
      ['1234567', '12,34,567'],
      ['123456789', '12,34,56,789'],
    ])('groupIndian(%j) is %j', (digits, grouped) => {
      expect(Money.groupIndian(digits)).toBe(grouped);
    });

    it.each([
      [null, '—'],
      ['', '—'],
      ['abc', '—'],
      ['1234567.5', '₹12,34,567.50'],
      ['-250', '-₹250.00'],
    ])('formatMoney(%j) is %j', (text, shown) => {
      expect(formatMoney(text)).toBe(shown);
    });

    // Money out carries U+2212, not the hyphen that `formatMoney` puts before a negative amount.
    // Unreadable text gets no sign at all.
    it.each([
      ['500', true, '+₹500.00'],
      ['500', false, '\u2212₹500.00'],
      ['abc', true, '—'],
      [null, false, '—'],
    ] as const)('formatSignedMoney(%j, %s) is %j', (text, credit, shown) => {
      expect(formatSignedMoney(text, credit)).toBe(shown);
    });

    it('round-trips any amount through its wire and display forms', () => {
      fc.assert(
        fc.property(fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }), fc.nat({ max: 8 }), (units, scale) => {
          const amount = new Money(units, scale);
          const wire = amount.toDecimalString();
          // The wire text has only two places, so it is compared with the rounded amount: 12345 at
          // scale 3 is sent as "12.35", not 12.345.
          expect(Money.tryParse(wire)!.equals(amount.rescale(2))).toBe(true);
          expect(Money.tryParse(amount.format())!.toDecimalString()).toBe(wire);
        }),
      );
    });
  });

  describe('arithmetic and comparison', () => {
    // The sum starts from zero at scale 2 and grows to scale 3 with "2.345": 10000 + 2345 = 12345.
    // Rounding happens only when the total is written out.
    it('sums readable texts, skipping the rest, at the largest scale', () => {
      const total = Money.sum(['10', 'ten', null, '2.345']);
      expect(total.units).toBe(12345n);
      expect(total.scale).toBe(3);
      expect(total.toDecimalString()).toBe('12.35');
      expect(total.format()).toBe('₹12.35');
      expect(Money.sum([]).equals(Money.zero)).toBe(true);
    });

    // Both sides are brought to the larger scale first: 12.5 and 0.75 become 1250 and 75, so the
    // sum is 1325 at scale 2.
    it.each([
      ['12.5', '0.75', '13.25', '11.75'],
      ['0.1', '0.2', '0.3', '-0.1'],
      ['-5', '5.005', '0.005', '-10.005'],
    ])('%s and %s: plus %s, minus %s', (a, b, sum, difference) => {
      const x = Money.tryParse(a)!;
      const y = Money.tryParse(b)!;
      expect(x.plus(y).equals(Money.tryParse(sum))).toBe(true);
      expect(x.minus(y).equals(Money.tryParse(difference))).toBe(true);
      expect(x.plus(y).scale).toBe(Math.max(x.scale, y.scale));
    });

    it.each([
      ['1.5', '1.50', 0],
      ['1.5', '1.49', 1],
      ['-1.5', '-1.49', -1],
      ['0', '-0.00', 0],
    ])('compareTo(%s, %s) has sign %s', (a, b, sign) => {
      expect(Math.sign(Money.tryParse(a)!.compareTo(Money.tryParse(b)!))).toBe(sign);
    });

    // Objects that are equal must share a hash code. Both amounts become 1500000 at six places
    // before hashing, so the scale they were typed with drops out.
    it('treats 1.5 and 1.50 as one amount with one hash code', () => {
      const a = Money.tryParse('1.5')!;
      const b = Money.tryParse('1.50')!;
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
      expect(a.equals(Money.tryParse('1.51'))).toBe(false);
      expect(a.equals(null)).toBe(false);
      expect(a.equals('1.5')).toBe(false);
    });

    it('knows zero at any scale', () => {
      expect(Money.tryParse('0.000')!.isZero).toBe(true);
      // `isZero` looks at the exact units, so 0.001 is not zero although it would be sent as
      // "0.00"; that is why amounts are rounded before the check for posting.
      expect(Money.tryParse('0.001')!.isZero).toBe(false);
      expect(Money.zero.toDecimalString()).toBe('0.00');
    });
  });

  describe('what an amount field sends', () => {
    // The two columns differ only for zero: `enteredAmount` accepts it, `postableAmount` does not.
    // 0.001 counts as zero because rounding comes first, and 9999999999.995 is refused because it
    // rounds up past the largest amount, 9999999999.99.
    it.each([
      ['2500', '2500.00', '2500.00'],
      ['12.345', '12.35', '12.35'],
      ['₹ 9,99,99,99,999.99', '9999999999.99', '9999999999.99'],
      ['₹ 99,99,99,99,999.99', null, null],
      ['0', null, '0.00'],
      ['0.001', null, '0.00'],
      // Past ten digits before the point, as typed or once rounded: the books could not hold it as it is.
      ['9999999999.995', null, null],
      ['10000000000', null, null],
      ['12345678901234567.89', null, null],
      ['-5', null, null],
      ['12a', null, null],
    ])('%s: postableAmount %s, enteredAmount %s', (text, posted, entered) => {
      expect(postableAmount(text)).toBe(posted);
      expect(enteredAmount(text)?.toDecimalString() ?? null).toBe(entered);
    });
  });
}
