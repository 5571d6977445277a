import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import { parseTermsBlocks, parseTermsRuns, type TermsBlock } from './terms-markup';
import './terms-body.css';

/** One text with its "**" bold runs; the runs are React text, so markup in the server's text stays text. */
export function TermsText({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className}>
      {parseTermsRuns(text).map((run, index) =>
        run.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never reorder
          <strong key={index} className="terms-text-bold">
            {run.text}
          </strong>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}

function TermsBlockView({ block }: { block: TermsBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <h3 className="terms-heading text-title-medium">
          <TermsText text={block.text} />
        </h3>
      );
    case 'bullet':
      return (
        <div className="terms-bullet text-body-medium">
          <span className="terms-bullet-mark" aria-hidden="true">
            {'•  '}
          </span>
          <TermsText text={block.text} />
        </div>
      );
    case 'paragraph':
      return (
        <p className="terms-paragraph text-body-medium">
          <TermsText text={block.text} />
        </p>
      );
  }
}

/** A terms or notice body in the society's markup: headings, bullets and paragraphs, top to bottom. */
export function TermsBody({ text }: { text: string }) {
  return (
    <div className="terms-body">
      {parseTermsBlocks(text).map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks of one body never reorder
        <TermsBlockView key={index} block={block} />
      ))}
    </div>
  );
}

/** The amber mark of a document the society's lawyers have not reviewed yet. */
export function AwaitingReviewNote() {
  const s = useS();
  return <span className="terms-awaiting-review text-label-medium">{s.terms.awaitingReview}</span>;
}

export interface VersionedTerms {
  readonly version: number;
  /** ISO date-time. */
  readonly publishedAt: string;
  readonly awaitingReview: boolean;
}

/** "Version n · in force from …", with the review mark under it when the document awaits review. */
export function TermsVersionLine({ document }: { document: VersionedTerms }) {
  const s = useS();
  return (
    <div className="terms-version-line">
      <p className="text-body-small">{s.terms.versionLine(document.version, AppFormat.date(document.publishedAt))}</p>
      {document.awaitingReview && <AwaitingReviewNote />}
    </div>
  );
}
