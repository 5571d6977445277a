/*
 * Checks that sentences quoting a manager's reason end with exactly one mark, whichever text and
 * language they come from. `undoneTexts` reduces four methods of two areas to functions of the
 * reason alone, and `languages` pairs them with the stop of each language. The tests then put
 * reasons with a mark, without one, blank and missing through all of these functions.
 */
import { describe, expect, it } from 'vitest';
import { FieldAgentEn } from './en/field-agent';
import { LoansEn } from './en/loans';
import { FieldAgentHi } from './hi/field-agent';
import { LoansHi } from './hi/loans';
import { FieldAgentMr } from './mr/field-agent';
import { LoansMr } from './mr/loans';

/** Every text that quotes a manager's reason inside a sentence, in one language, with its full stop. */
function undoneTexts(fieldAgent: FieldAgentEn, loans: LoansEn) {
  // The boolean arguments are fixed here so that the four functions share one signature and can be
  // looped over.
  return [
    (reason: string | null) => fieldAgent.postUndoneEarlier(false, reason),
    (reason: string | null) => fieldAgent.queueUndone(true, reason),
    (reason: string | null) => fieldAgent.depositUndoneEarlier(reason),
    (reason: string | null) => loans.collectionUndoneEarlier(false, reason),
  ];
}

const languages = [
  ['en', undoneTexts(new FieldAgentEn(), new LoansEn()), '.'],
  ['mr', undoneTexts(new FieldAgentMr(), new LoansMr()), '.'],
  ['hi', undoneTexts(new FieldAgentHi(), new LoansHi()), '।'],
] as const;

describe('a reason quoted inside a sentence', () => {
  // Three languages times six reasons gives 18 cases. The space at the end of each expected piece
  // proves that another sentence follows the quote, properly spaced. For "Wrong amount" the Hindi
  // row expects `“Wrong amount”। `, with the danda outside the quotes.
  it.each(
    languages.flatMap(([code, texts, stop]) =>
      (
        [
          // The reason's own mark ends the sentence; the language's stop follows a reason without one.
          ['Wrong amount.', '“Wrong amount.” '],
          ['Is this the right account?', '“Is this the right account?” '],
          ['Not this customer!', '“Not this customer!” '],
          ['रक्कम चुकीची आहे।', '“रक्कम चुकीची आहे।” '],
          ['Wrong amount', `“Wrong amount”${stop} `],
          ['  Wrong amount.  ', '“Wrong amount.” '],
        ] as const
      ).map(([reason, shown]) => [code, reason, shown, texts] as const),
    ),
  )('%s: “%s” is shown once, its last mark not doubled', (_code, reason, shown, texts) => {
    for (const text of texts) {
      const said = text(reason);
      expect(said).toContain(`: ${shown}`);
      // Catches a doubled end such as `.”.` or `।”।` anywhere in the text, which the check above
      // would miss if the reason appeared a second time.
      expect(said).not.toMatch(/[.?!।]”[.।]/u);
    }
  });

  it.each(languages)(
    '%s: no reason, or a blank one, quotes nothing and ends the sentence once',
    (_code, texts, stop) => {
      for (const text of texts) {
        for (const said of [text(null), text('   ')]) {
          expect(said).not.toContain('“');
          expect(said).not.toContain(`${stop}${stop}`);
          expect(said).toContain(`${stop} `);
        }
        // Three spaces must act exactly like no reason, so a blank entry never shows as empty
        // quotes.
        expect(text('   ')).toBe(text(null));
      }
    },
  );
});
