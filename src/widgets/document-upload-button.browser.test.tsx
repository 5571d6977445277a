/*
 * Runs the upload button in a real browser from tap to finished upload, with picked documents held
 * in memory and uploads that the test settles itself. A tap starts the button's flow: the source
 * sheet where the camera is offered, then the pick, then the upload, then either the record handed
 * to the screen or an error under the button. Holding an upload open lets the cases look at the
 * busy state in between. Rendering, taps and results go through `act`, so React's updates are
 * applied before the next check, while Ionic's own drawing is waited for by polling.
 */
import { setupIonicReact } from '@ionic/react';
import { act, type ReactNode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DocumentSourcePicker, maxDocumentBytes, type PickedDocument, pickDocument } from '../core/document-pick';
import { Failure } from '../core/failure';
import { err, ok, type Result } from '../core/result';
import { sEn } from '../l10n/s';
import { type FileBytes, MemoryDocumentSources, MemoryPickedSource } from '../platform/document-sources';
import { announcedLines } from './announcer-testing';
import { DocumentUploadButton } from './document-upload-button';

import '@ionic/react/css/core.css';
import '../theme/theme.css';

// React warns about updates under `act` unless the environment declares that it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Set before the first render, so Ionic's look does not depend on the browser the tests run in.
beforeAll(() => setupIonicReact({ mode: 'md' }));

interface Summary {
  id: string;
}

let mounted: { root: Root; host: HTMLElement }[] = [];

afterEach(async () => {
  for (const { root, host } of mounted) {
    // Unmounting comes before the host is removed, so the button's clean-up runs; it also ends a
    // flow still waiting on its sheet, by answering null.
    await act(async () => root.unmount());
    host.remove();
  }
  mounted = [];
  // Ionic presents a modal outside the rendered host, so removing the host can leave one behind,
  // and `shownSheet` searches the whole document.
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
});

async function render(node: ReactNode): Promise<{ host: HTMLElement; root: Root }> {
  // The host has to be in the document: custom elements load, and can take the focus, only once
  // connected.
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(node));
  mounted.push({ root, host });
  return { host, root };
}

/** An upload the test settles by hand, recording what it was given. */
function manualUpload() {
  const calls: { size: number; fileName: string }[] = [];
  const pending: ((result: Result<Summary>) => void)[] = [];
  const upload = (bytes: FileBytes, fileName: string) => {
    calls.push({ size: bytes.byteLength, fileName });
    // Stays pending until `finish` settles it, so the button remains busy for as long as a test
    // needs.
    return new Promise<Result<Summary>>((resolve) => pending.push(resolve));
  };
  return {
    calls,
    upload,
    // Settles the oldest open upload first, and does nothing when none is open.
    finish: (result: Result<Summary>) => act(async () => pending.shift()?.(result)),
  };
}

function filePicker(...sources: MemoryPickedSource[]): DocumentSourcePicker {
  // Made once per picker and shared by its taps, so a test that uploads twice passes two sources.
  const platform = new MemoryDocumentSources(...sources);
  return () => pickDocument(platform);
}

function pdf(length: number, name = 'statement.pdf'): MemoryPickedSource {
  return new MemoryPickedSource(name, new Uint8Array(length), length);
}

/** Ionic's own button inside its element, which takes the focus and the name. */
const inner = (host: HTMLElement) => host.shadowRoot?.querySelector<HTMLButtonElement>('button') ?? null;

function button(host: HTMLElement): HTMLIonButtonElement {
  const found = host.querySelector('ion-button');
  if (!found) throw new Error('no button');
  return found;
}

/**
 * The async `act` also flushes the promise steps and state updates that the click sets off at
 * once; whatever takes longer is polled for.
 */
const tap = (element: HTMLElement) => act(async () => element.click());

function errorText(host: HTMLElement): string | null {
  return host.querySelector('.document-upload__error')?.textContent ?? null;
}

describe('DocumentUploadButton', () => {
  it('hands a document of exactly 10 MiB to the upload and the uploaded record to the screen', async () => {
    const { calls, upload, finish } = manualUpload();
    const uploaded: Summary[] = [];
    const { host } = await render(
      <DocumentUploadButton
        label="Upload PAN card"
        upload={upload}
        onUploaded={(d) => uploaded.push(d)}
        pick={filePicker(pdf(maxDocumentBytes))}
      />,
    );
    expect(button(host).textContent).toContain('Upload PAN card');
    await tap(button(host));
    // The limit itself is allowed: a document of `maxDocumentBytes` goes through, and the next
    // case shows that one byte more does not.
    await vi.waitFor(() => expect(calls).toEqual([{ size: maxDocumentBytes, fileName: 'statement.pdf' }]));
    await finish(ok({ id: 'doc-1' }));
    expect(uploaded).toEqual([{ id: 'doc-1' }]);
    expect(button(host).disabled).toBe(false);
    expect(errorText(host)).toBeNull();
  });

  it('refuses one byte more with the size text and uploads nothing', async () => {
    const { calls, upload } = manualUpload();
    const { host } = await render(
      <DocumentUploadButton
        label="Upload"
        upload={upload}
        onUploaded={() => {}}
        pick={filePicker(pdf(maxDocumentBytes + 1))}
      />,
    );
    await tap(button(host));
    // The refusal comes from the pick, whose message the button shows before it would reach the
    // upload, hence the empty `calls`.
    await vi.waitFor(() => expect(errorText(host)).toBe(sEn.app.pickTooLarge));
    expect(calls).toEqual([]);
  });

  it('is marked busy and says so while uploading, so a second tap starts nothing', async () => {
    const { calls, upload, finish } = manualUpload();
    // Two documents are ready, so a second tap would have something to upload if it were let
    // through.
    const pick = vi.fn<DocumentSourcePicker>(filePicker(pdf(10), pdf(10)));
    const { host } = await render(
      <DocumentUploadButton label="Upload" upload={upload} onUploaded={() => {}} pick={pick} />,
    );
    await tap(button(host));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Marked busy for assistive technology, not disabled: a disabled button would drop the focus.
    const native = button(host).shadowRoot!.querySelector('.button-native')!;
    // The marks sit on the button inside Ionic's shadow root, which may be drawn later than the
    // host, so they are polled for.
    await vi.waitFor(() => expect(native.getAttribute('aria-disabled')).toBe('true'));
    expect(native.getAttribute('aria-busy')).toBe('true');
    expect(button(host).disabled).toBe(false);
    expect(button(host).textContent).toContain(sEn.app.uploadInProgress);
    expect(host.querySelector('.app-spinner')).not.toBeNull();
    await vi.waitFor(() => expect(announcedLines().at(-1)).toBe(sEn.app.uploadInProgress));
    // The flow from the first tap is still waiting on its upload, so this one must not reach the
    // picker. As the button is not disabled, the click itself does arrive.
    await tap(button(host));
    expect(pick).toHaveBeenCalledTimes(1);
    await finish(ok({ id: 'doc-1' }));
    await vi.waitFor(() => expect(native.hasAttribute('aria-disabled')).toBe(false));
    expect(button(host).textContent).toContain('Upload');
    // Its end is said too, after its work.
    expect(announcedLines().slice(-2)).toEqual([sEn.app.uploadInProgress, sEn.app.uploadFinished]);
  });

  it('shows a failed upload in red, and clears it as soon as the next upload starts', async () => {
    const { calls, upload, finish } = manualUpload();
    const { host } = await render(
      <DocumentUploadButton label="Upload" upload={upload} onUploaded={() => {}} pick={filePicker(pdf(10), pdf(20))} />,
    );
    await tap(button(host));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await finish(err(Failure.offline()));
    expect(errorText(host)).toBe(sEn.app.failureOffline);
    // The computed colour is compared, so this also fails when the style sheet is not loaded or
    // another rule wins.
    expect(getComputedStyle(host.querySelector('.document-upload__error')!).color).toBe('rgb(162, 59, 46)');

    await tap(button(host));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The error is cleared before the upload is called, so by the second entry in `calls` it must
    // be gone, though that upload has no result yet.
    expect(errorText(host)).toBeNull();
    await finish(ok({ id: 'doc-2' }));
  });

  // Neither ending yields a document or a message: a cancelled pick returns early, and a picker
  // that throws is caught without a text.
  it.each<[string, () => Promise<PickedDocument>]>([
    ['a cancelled pick', async () => ({ kind: 'cancelled' })],
    ['a picker error of its own', async () => Promise.reject(new Error('picker crashed'))],
  ])('leaves an earlier error and the idle button after %s', async (_, second) => {
    // The first tap takes the rejection, which leaves an error on screen; the second tap takes the
    // case's own ending, which must not clear it.
    const answers: (() => Promise<PickedDocument>)[] = [
      async () => ({ kind: 'rejected', message: sEn.app.pickUnreadable }),
      second,
    ];
    const { host } = await render(
      <DocumentUploadButton
        label="Upload"
        upload={manualUpload().upload}
        onUploaded={() => {}}
        pick={() => (answers.shift() ?? second)()}
      />,
    );
    await tap(button(host));
    await vi.waitFor(() => expect(errorText(host)).toBe(sEn.app.pickUnreadable));
    await tap(button(host));
    // Nothing is expected to change, so there is nothing to poll for; the short wait gives a wrong
    // change time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(errorText(host)).toBe(sEn.app.pickUnreadable);
    expect(button(host).disabled).toBe(false);
  });
});

/** A document row whose upload gives way to "Uploaded". */
function Row({ upload }: { upload: (bytes: FileBytes, fileName: string) => Promise<Result<Summary>> }) {
  // Setting `done` from `onUploaded` removes the button in the middle of its own flow, which is
  // what puts the focus at risk.
  const [done, setDone] = useState(false);
  return (
    <div className="ion-page">
      <div>PAN card{done ? ' · Uploaded' : ''}</div>
      {!done && (
        <div>
          <DocumentUploadButton
            label="Upload"
            upload={upload}
            onUploaded={() => setDone(true)}
            pick={async () => ({ kind: 'file', bytes: new Uint8Array([1]), fileName: 'pan.pdf' })}
          />
        </div>
      )}
    </div>
  );
}

describe('DocumentUploadButton with the camera offered', () => {
  async function openSheet(pick: DocumentSourcePicker, upload = manualUpload().upload) {
    const { host } = await render(
      <DocumentUploadButton label="Upload" offerCamera upload={upload} onUploaded={() => {}} pick={pick} />,
    );
    // The flow now waits for the sheet to close; the picker is not called until a source has been
    // chosen.
    await tap(button(host));
    return { host, sheet: await shownSheet() };
  }

  /** The sheet on screen (each opening makes a new one). */
  function shownSheet(): Promise<HTMLIonModalElement> {
    // Being in the document is not enough: the class is awaited so that taps go to a presented
    // sheet. While there is no modal the check compares undefined with true, fails and is tried
    // again.
    return vi.waitFor(() => {
      const modal = document.querySelector('ion-modal.document-source-sheet');
      expect(modal?.classList.contains('show-modal')).toBe(true);
      return modal as HTMLIonModalElement;
    });
  }

  function entry(sheet: HTMLElement, text: string): HTMLElement {
    const found = [...sheet.querySelectorAll('button')].find((i) => i.textContent?.includes(text));
    if (!found) throw new Error(`no entry ${text}`);
    return found;
  }

  it.each([
    [sEn.app.takePhoto, true],
    [sEn.app.chooseFile, false],
  ])('asks which source; "%s" picks with camera=%s', async (text, camera) => {
    const pick = vi.fn<DocumentSourcePicker>(async () => ({ kind: 'cancelled' }));
    const { sheet } = await openSheet(pick);
    expect(entry(sheet, sEn.app.takePhoto)).toBeTruthy();
    expect(entry(sheet, sEn.app.chooseFile)).toBeTruthy();
    await tap(entry(sheet, text));
    // Polled because the choice travels through the closing sheet: the tap stores it and
    // dismisses, and only the sheet's dismissal hands it to the flow, which then calls the picker.
    // "Take photo" arrives as true, "choose file" as false.
    await vi.waitFor(() => expect(pick).toHaveBeenCalledWith(camera));
  });

  it('names its button and the sheet by the document, one of several on a screen', async () => {
    const pick = vi.fn<DocumentSourcePicker>(async () => ({ kind: 'cancelled' }));
    const { host } = await render(
      <DocumentUploadButton
        label="Upload"
        name="Upload: PAN card"
        offerCamera
        upload={manualUpload().upload}
        onUploaded={() => {}}
        pick={pick}
      />,
    );
    // Ionic carries the host's label over to its inner button when it loads, so the name appears
    // there after the render.
    await vi.waitFor(() => expect(inner(button(host))?.getAttribute('aria-label')).toBe('Upload: PAN card'));
    await tap(button(host));
    const sheet = await shownSheet();
    // A function, so that each poll looks again at what the sheet has drawn by then.
    const dialog = () => sheet.shadowRoot?.querySelector('[role="dialog"]');
    await vi.waitFor(() => expect(dialog()?.getAttribute('aria-label')).toBe('Upload: PAN card'));
    // Its visible options are as before.
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      sEn.app.takePhoto,
      sEn.app.chooseFile,
    ]);
  });

  it('passes the focus on when the screen takes it away once its document is in', async () => {
    const { upload, finish } = manualUpload();
    const { host } = await render(<Row upload={upload} />);
    // Without this wait the optional call below could skip the focus silently, and the test would
    // no longer start from a focused button.
    await vi.waitFor(() => expect(inner(button(host))).not.toBeNull());
    inner(button(host))?.focus();
    await tap(button(host));
    await vi.waitFor(() => expect(host.querySelector('.app-busy-button')).not.toBeNull());
    // On success the button arranges where the focus goes before it calls `onUploaded`; afterwards
    // the row would already have taken it out of the page.
    await finish(ok({ id: 'doc-1' }));
    // Nothing to press stands in its place: the row before it is read, the focus not dropped to the page.
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('PAN card · Uploaded'));
  });

  it('does nothing when the sheet is swiped away', async () => {
    // A rejecting picker leaves a visible error from the first round, so the second round can show
    // that a swipe touches neither the error nor the picker.
    const pick = vi.fn<DocumentSourcePicker>(async () => ({ kind: 'rejected', message: sEn.app.cameraUnavailable }));
    const { host, sheet } = await openSheet(pick);
    await tap(entry(sheet, sEn.app.takePhoto));
    await vi.waitFor(() => expect(errorText(host)).toBe(sEn.app.cameraUnavailable));

    await tap(button(host));
    const reopened = await shownSheet();
    await act(async () => {
      // Closes the sheet with no option tapped. The choice was reset to null when the sheet
      // reopened, so the flow ends there; without that reset the first round's "take photo" would
      // be used again and the count below would be 2.
      await reopened.dismiss(undefined, 'gesture');
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(errorText(host)).toBe(sEn.app.cameraUnavailable);
    expect(button(host).disabled).toBe(false);
  });
});
