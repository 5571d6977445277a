import { Failure, FailureKind } from '../../core/failure';
import { lettersAndDigits, safeBaseName, safeExtension } from '../../core/file-names';
import type { Bytes } from '../../core/http/api-client';
import { provider } from '../../core/providers';
import { err, ok, type Result, type Unit, unit } from '../../core/result';
import { type DepositsRepository, depositsRepositoryProvider } from '../../data/deposits-repository';
import { S } from '../../l10n/s';
import { StatementFile } from '../../models/deposits';
import { FileSystemError, type TempFiles, tempFilesProvider } from '../../platform/temp-files';

function fileFailure(message: string): Failure {
  return new Failure({ kind: FailureKind.unexpected, message });
}

/**
 * Saves downloaded documents as files of their own and hands them to the phone's viewer. Every outcome is a
 * `Result` whose failure message is ready for a snack bar; nothing here throws.
 */
export class StatementService {
  constructor(
    private readonly deposits: DepositsRepository,
    private readonly files: TempFiles,
    /** Milliseconds since the epoch. */
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Writes the bytes of a download as prefix, "_", the milliseconds of the moment and "." extension; a failed
   * download passes through with its own failure and writes nothing. Prefix and extension are cut down to a safe
   * base name first, as they are built from server values.
   */
  async save(download: Result<Bytes>, prefix: string, extension = 'pdf'): Promise<Result<StatementFile>> {
    if (download.kind === 'err') return err(download.failure);
    const fileName = `${safeBaseName(prefix)}_${Math.trunc(this.now())}.${safeExtension(extension)}`;
    try {
      return ok(new StatementFile(await this.files.write(fileName, download.value)));
    } catch (error) {
      if (error instanceof FileSystemError) return err(fileFailure(S.current.deposits.fileNotSaved));
      return err(Failure.unexpected(error));
    }
  }

  async open(file: StatementFile): Promise<Result<Unit>> {
    switch (await this.files.open(file.path)) {
      case 'opened':
        return ok(unit);
      case 'noApp':
        return err(fileFailure(S.current.deposits.noAppToOpen));
      case 'failed':
        return err(fileFailure(S.current.deposits.fileNotOpened));
    }
  }

  /** The account's statement PDF, for the whole account or the days given. */
  async download(
    accountId: string,
    accountNumber: string,
    from: string | null,
    to: string | null,
  ): Promise<Result<StatementFile>> {
    const bytes = await this.deposits.statementPdf(accountId, from, to);
    return this.save(bytes, `statement_${lettersAndDigits(accountNumber)}`);
  }

  async downloadReceipt(transactionId: string): Promise<Result<StatementFile>> {
    return this.save(await this.deposits.receiptPdf(transactionId), 'receipt');
  }

  /** `financialYear` as "2024-25"; its hyphen stays in the file name. */
  async downloadInterestCertificate(financialYear: string): Promise<Result<StatementFile>> {
    const bytes = await this.deposits.interestCertificatePdf(financialYear);
    return this.save(bytes, `interest_certificate_${financialYear}`);
  }
}

/**
 * Saves a downloaded document and opens it. `saved` runs once the save has answered (the caller clears its busy
 * state); `failed` gets the message of a failed download, save or open. Nothing runs once the caller has gone.
 */
export async function saveAndOpen(
  statements: StatementService,
  download: Result<Bytes>,
  prefix: string,
  shown: { readonly current: boolean },
  saved: () => void,
  failed: (message: string) => void,
): Promise<void> {
  await openSaved(statements, await statements.save(download, prefix), shown, saved, failed);
}

/** Opens a file the service saved, with the callbacks of `saveAndOpen`. */
export async function openSaved(
  statements: StatementService,
  file: Result<StatementFile>,
  shown: { readonly current: boolean },
  saved: () => void,
  failed: (message: string) => void,
): Promise<void> {
  if (!shown.current) return;
  saved();
  if (file.kind === 'err') {
    failed(file.failure.message);
    return;
  }
  const opened = await statements.open(file.value);
  if (opened.kind === 'err' && shown.current) failed(opened.failure.message);
}

/** Kept for the life of the container. */
export const statementServiceProvider = provider(
  'statementService',
  (c) => new StatementService(c.read(depositsRepositoryProvider), c.read(tempFilesProvider)),
);
