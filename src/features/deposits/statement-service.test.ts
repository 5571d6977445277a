/*
 * Tests the statement service against a fake repository and an in-memory file store, from saving
 * bytes and opening files to the downloads that join a repository call with a save. Expected paths
 * can be written out in full because the clock stands still. Failures are checked as returned
 * results, with their texts in the language current when they arise. That language is shared by
 * the whole module, so it is set back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Failure, FailureKind } from '../../core/failure';
import type { Bytes } from '../../core/http/api-client';
import { createContainer, overrideWith } from '../../core/providers';
import { err, ok, type Result, unit } from '../../core/result';
import { depositsRepositoryProvider } from '../../data/deposits-repository';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { sMr } from '../../l10n/mr/catalogue';
import { sEn } from '../../l10n/s';
import { StatementFile } from '../../models/deposits';
import { FileSystemError, MemoryTempFiles, type OpenOutcome, tempFilesProvider } from '../../platform/temp-files';
import { FakeDepositsRepository, pdfBytes, serverDown } from './deposits-testing';
import { StatementService, statementServiceProvider } from './statement-service';

const moment = 1_718_000_000_000;

/**
 * Gives a test its own repository, store and service, so recorded calls and files do not carry
 * over.
 */
function setup() {
  const repository = new FakeDepositsRepository();
  const files = new MemoryTempFiles();
  // The fraction shows that the moment is cut to whole milliseconds: 1718000000000.75 becomes
  // 1718000000000. Otherwise the name would hold a second dot before the extension.
  const service = new StatementService(repository, files, () => moment + 0.75);
  return { repository, files, service };
}

// Without this, a test that switches to Marathi would change the messages the following tests
// compare.
afterEach(() => applyLanguage(AppLanguage.en));

describe('StatementService.save', () => {
  it('passes a failed download through with the very same failure and writes nothing', async () => {
    const { files, service } = setup();
    const failure = serverDown();
    const saved = await service.save(err<Bytes>(failure), 'receipt');
    // `toBe` asks for the same object, not an equal one. If the save had succeeded, the left side
    // would be false and the check would fail.
    expect(saved.kind === 'err' && saved.failure).toBe(failure);
    expect(files.files.size).toBe(0);
  });

  // An undefined extension falls back to the default "pdf". The other rows show the cutting down:
  // folders are dropped from the prefix, "../sh" becomes "sh", "PDF" becomes lower case, and an
  // empty prefix becomes "document".
  it.each([
    ['receipt', undefined, '/cache/documents/receipt_1718000000000.pdf'],
    ['receipt', 'png', '/cache/documents/receipt_1718000000000.png'],
    ['interest_certificate_2024-25', 'pdf', '/cache/documents/interest_certificate_2024-25_1718000000000.pdf'],
    // Built from server values: only a safe base name reaches the file system.
    ['../../databases/kavelmora_offline', 'pdf', '/cache/documents/kavelmora_offline_1718000000000.pdf'],
    ['notice', '../sh', '/cache/documents/notice_1718000000000.sh'],
    ['', 'PDF', '/cache/documents/document_1718000000000.pdf'],
  ])('saves prefix %j with extension %j as %s', async (prefix, extension, path) => {
    const { files, service } = setup();
    const saved = await service.save(ok(pdfBytes), prefix, extension);
    // The service hands over a bare file name; the folder in front of it comes from the store,
    // whose answer is the path that is kept.
    expect(saved).toEqual(ok(new StatementFile(path)));
    expect(files.files.get(path)).toEqual(pdfBytes);
  });

  it('turns a file-system error into the not-saved text, in the language current at the time', async () => {
    const { files, service } = setup();
    // Stays set, so both saves below fail in the same way and differ only in language.
    files.writeError = new FileSystemError('receipt.pdf');
    const english = await service.save(ok(pdfBytes), 'receipt');
    applyLanguage(AppLanguage.mr);
    const marathi = await service.save(ok(pdfBytes), 'receipt');
    for (const [saved, text] of [
      [english, sEn.deposits.fileNotSaved],
      [marathi, sMr.deposits.fileNotSaved],
    ] as const) {
      expect(saved.kind).toBe('err');
      // The check above has already failed the test by then; this line tells the compiler that a
      // failure is present.
      if (saved.kind !== 'err') continue;
      expect(saved.failure).toMatchObject({ kind: FailureKind.unexpected, message: text, statusCode: null });
      expect(saved.failure.details).toEqual([]);
    }
  });

  it('gives any other error as an unexpected failure instead of throwing', async () => {
    const { files, service } = setup();
    // Not a `FileSystemError`, so it takes the general branch and must not get the not-saved text.
    files.writeError = new TypeError('bad bytes');
    const saved = await service.save(ok(pdfBytes), 'receipt');
    expect(saved.kind === 'err' && saved.failure.message).toBe(Failure.unexpected().message);
  });
});

describe('StatementService.open', () => {
  // A string in the second column is the message of an expected failure; otherwise the column
  // holds the whole expected result.
  it.each<[OpenOutcome, Result<typeof unit> | string]>([
    ['opened', ok(unit)],
    ['noApp', sEn.deposits.noAppToOpen],
    ['failed', sEn.deposits.fileNotOpened],
  ])('maps the viewer outcome %s', async (outcome, expected) => {
    const { files, service } = setup();
    files.openOutcome = outcome;
    const saved = await service.save(ok(pdfBytes), 'receipt');
    // Opening needs a saved file, so a failed save stops the test here instead of blurring the
    // outcome being checked.
    if (saved.kind !== 'ok') throw new Error('not saved');
    const opened = await service.open(saved.value);
    if (typeof expected === 'string') {
      expect(opened.kind === 'err' && opened.failure).toMatchObject({
        kind: FailureKind.unexpected,
        message: expected,
      });
    } else {
      expect(opened).toEqual(expected);
    }
    // The path reaches the viewer in all three cases, also when no app could show the file.
    expect(files.opened).toEqual([saved.value.path]);
  });

  it('reports a file that is gone as not opened, in Marathi when that is current', async () => {
    const { service } = setup();
    applyLanguage(AppLanguage.mr);
    // Nothing was written under this path, so the store itself reports the failure; no outcome is
    // set by hand.
    const opened = await service.open(new StatementFile('/cache/documents/missing.pdf'));
    expect(opened.kind === 'err' && opened.failure.message).toBe(sMr.deposits.fileNotOpened);
  });
});

describe('StatementService downloads', () => {
  it('saves a statement under the account number’s letters and digits, with the period as given', async () => {
    const { repository, files, service } = setup();
    repository.answer('statementPdf', () => ok(pdfBytes));
    // The id goes to the repository and the number goes into the file name, where "KV/FD-0042 7"
    // loses its slash, hyphen and space and becomes "KVFD00427".
    const whole = await service.download('acc-7', 'KV/FD-0042 7', null, null);
    const ranged = await service.download('acc-7', 'KV/FD-0042 7', '2025-04-01', '2025-06-30');
    expect(repository.callsOf('statementPdf')).toEqual([
      ['acc-7', null, null],
      ['acc-7', '2025-04-01', '2025-06-30'],
    ]);
    expect(whole).toEqual(ok(new StatementFile('/cache/documents/statement_KVFD00427_1718000000000.pdf')));
    expect(ranged.kind).toBe('ok');
    // The period is not part of the name. With the clock standing still, both downloads get the
    // same path and the second replaces the first, so one key is left.
    expect([...files.files.keys()]).toEqual(['/cache/documents/statement_KVFD00427_1718000000000.pdf']);
  });

  it('saves a receipt as "receipt" and an interest certificate with its year’s hyphen', async () => {
    const { repository, service } = setup();
    repository.answer('receiptPdf', () => ok(pdfBytes)).answer('interestCertificatePdf', () => ok(pdfBytes));
    expect(await service.downloadReceipt('txn-1')).toEqual(
      ok(new StatementFile('/cache/documents/receipt_1718000000000.pdf')),
    );
    // The year goes into the name as given, unlike an account number, which would lose its hyphen.
    expect(await service.downloadInterestCertificate('2024-25')).toEqual(
      ok(new StatementFile('/cache/documents/interest_certificate_2024-25_1718000000000.pdf')),
    );
    expect(repository.callsOf('receiptPdf')).toEqual([['txn-1']]);
    expect(repository.callsOf('interestCertificatePdf')).toEqual([['2024-25']]);
  });

  it('keeps the repository’s failure of an empty statement', async () => {
    const { repository, files, service } = setup();
    const empty = new Failure({ kind: FailureKind.server, message: sEn.app.failureStatementEmpty });
    // The repository reports an empty statement as a failure with its own message. The service
    // must hand on that very object and write no file.
    repository.answer('statementPdf', () => err(empty));
    const saved = await service.download('acc-7', 'KV1', null, null);
    expect(saved.kind === 'err' && saved.failure).toBe(empty);
    expect(files.files.size).toBe(0);
  });
});

describe('statementServiceProvider', () => {
  it('makes one service around the container’s repository and files', async () => {
    const repository = new FakeDepositsRepository().answer('receiptPdf', () => ok(pdfBytes));
    const files = new MemoryTempFiles();
    const container = createContainer({
      overrides: [overrideWith(depositsRepositoryProvider, repository), overrideWith(tempFilesProvider, files)],
    });
    const service = container.read(statementServiceProvider);
    // Reading twice gives the same object, so callers in one container share a service.
    expect(container.read(statementServiceProvider)).toBe(service);
    const saved = await service.downloadReceipt('txn-9');
    expect(saved.kind).toBe('ok');
    // The clock is not replaced here and the file name depends on the real time, so the test
    // counts files instead of naming a path.
    expect(files.files.size).toBe(1);
  });
});
