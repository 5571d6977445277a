/*
 * Gives a signed-in member their share holdings as JSON and, as PDF, receipts for share entries
 * and fees and the certificate of an entry. Each route settles who is asking, finds the record by
 * id and owner together, and only then decides whether the paper may be issued. The handlers only
 * read state.shares and build each PDF on request from its current records.
 */
import { requireUser } from '../guard';
import { bytes, error, json } from '../http';
import { mySharesJson, shareReceiptPdf } from '../shares';
import type { Area } from './index';

const pdf = (body: Buffer, fileName: string) => bytes(body, 'application/pdf', fileName);

/** The member's own shares, and the receipts and certificates of their ledger. */
export const sharesArea: Area = (router, state) => {
  router.get('/shares/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    return json(200, mySharesJson(state.shares, guarded.user.id));
  });

  // Returns undefined both for an unknown id and for another member's entry, so the callers answer
  // 404 without telling the two apart.
  const ownTransaction = (memberId: string, id: string | undefined) =>
    state.shares.transactions.find((t) => t.id === id && t.memberId === memberId);

  router.get('/shares/transactions/:transactionId/receipt', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const t = ownTransaction(guarded.user.id, req.params.transactionId);
    if (!t) return error(404, 'No such entry in your share ledger.');
    if (t.status !== 'APPROVED') return error(400, 'A receipt is issued once the entry is approved.');
    // Any type other than ALLOTMENT prints as surrendered, and the instrument reference is added
    // only when the entry has one.
    const lines = [
      `Receipt for ${t.id}`,
      `${t.type === 'ALLOTMENT' ? 'Allotted' : 'Surrendered'}: ${t.shares} shares`,
      `Amount: ₹${t.amount}`,
      `Value date: ${t.valueDate}`,
      `Paid by: ${t.paymentMode}${t.instrumentRef ? ` ${t.instrumentRef}` : ''}`,
    ];
    return pdf(shareReceiptPdf('Share receipt', guarded.user.fullName, lines), `share-receipt-${t.id}.pdf`);
  });

  router.get('/shares/transactions/:transactionId/certificate', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const t = ownTransaction(guarded.user.id, req.params.transactionId);
    if (!t) return error(404, 'No such entry in your share ledger.');
    // The certificate number alone decides here, not the status: an entry without one gets 404,
    // where the receipt route answers 400 for an entry not yet approved.
    if (t.certificateNo === null) return error(404, 'No certificate was issued for this entry.');
    const lines = [
      `Certificate ${t.certificateNo}`,
      `${t.shares} shares of ₹100.00 each`,
      `Allotted on ${t.valueDate}`,
    ];
    return pdf(
      shareReceiptPdf('Share certificate', guarded.user.fullName, lines),
      `share-certificate-${t.certificateNo}.pdf`,
    );
  });

  router.get('/shares/fees/:feeId/receipt', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    // Fees are kept in a list of their own, so ownTransaction cannot find them and the owner test
    // is repeated here.
    const fee = state.shares.fees.find((f) => f.id === req.params.feeId && f.memberId === guarded.user.id);
    if (!fee) return error(404, 'No such fee on your record.');
    if (fee.status !== 'APPROVED') return error(400, 'A receipt is issued once the fee is approved.');
    const lines = [`Receipt for ${fee.id}`, `${fee.kind} fee: ₹${fee.amount}`, `Value date: ${fee.valueDate}`];
    return pdf(shareReceiptPdf('Fee receipt', guarded.user.fullName, lines), `fee-receipt-${fee.id}.pdf`);
  });
};
