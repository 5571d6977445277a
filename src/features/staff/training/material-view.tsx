/*
 * Shows one training material and opens it. A video is loaded on mounting and played inside the
 * page, while a link or a document waits for the button and is opened outside the app. Both paths
 * begin with fetchAccess, which asks the repository for the current address and switches the busy
 * state on; whoever gets a value back has to switch it off. Since every step waits for something,
 * the shared shown ref is checked before state is set, and failures end in the one error text.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { useProvider } from '../../../core/providers';
import { trainingRepositoryProvider } from '../../../data/training-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { TrainingMaterialType } from '../../../models/enums/training';
import type { TrainingMaterial, TrainingMaterialAccess } from '../../../models/training';
import type { VideoController } from '../../../platform/video-player';
import { videoPlayersProvider } from '../../../platform/video-player';
import { actionName } from '../../../widgets/action-name';
import { BusyButton } from '../../../widgets/busy-button';
import { statementServiceProvider } from '../../deposits/statement-service';
import { globeOutline, openOutline } from './training-icons';
import { documentLine, isWebAddress, materialExtension, videoFileName } from './training-rules';
import { TrainingVideoPlayer } from './training-video-player';

/**
 * An Error with a blank message would leave the sentence shown to the user without a reason, so it
 * falls back to the string form, as do thrown values that are not errors.
 */
function errorText(error: unknown): string {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return String(error);
}

/**
 * The material in hand: a video played in the app, a link's address or a document's name, and the way to open
 * it outside the app. Keyed by the material, so each one starts afresh; every failure shows here, in red.
 */
export function MaterialView({ material }: { material: TrainingMaterial }) {
  const texts = useS().training;
  const repository = useProvider(trainingRepositoryProvider);
  const players = useProvider(videoPlayersProvider);
  const launcher = useProvider(externalLauncherProvider);
  const statements = useProvider(statementServiceProvider);
  const [controller, setController] = useState<VideoController | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  const isVideo = material.type === TrainingMaterialType.video;

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same ref during development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The controller belongs to this view: disposed of with it.
  useEffect(() => () => controller?.dispose(), [controller]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per view; the view is keyed by the material
  useEffect(() => {
    if (isVideo) void loadVideo();
  }, []);

  /** Each load or open asks the server afresh where the material is; null once it failed or the view closed. */
  async function fetchAccess(): Promise<TrainingMaterialAccess | null> {
    setBusy(true);
    setError(null);
    const access = await repository.access(material.id);
    if (!shown.current) return null;
    if (access.kind === 'err') {
      setBusy(false);
      setError(access.failure.message);
      return null;
    }
    // Busy is deliberately still on here: the caller has more waiting to do and clears it at its
    // own end.
    return access.value;
  }

  async function loadVideo() {
    const access = await fetchAccess();
    if (access === null) return;
    // Declared outside the try block so that the catch can dispose of a player that was made but
    // failed to initialise.
    let made: VideoController | null = null;
    try {
      // A "url" access is streamed from its address. For other kinds the bytes are fetched through
      // the repository first and handed to the player as a named file, with video/mp4 assumed when
      // the material has no content type.
      if (access.kind === 'url') {
        if (!isWebAddress(access.url)) throw new Error('not a web address');
        made = players.network(access.url);
      } else {
        const bytes = await repository.documentBytes(access.url);
        if (bytes.kind === 'err') {
          if (shown.current) {
            setBusy(false);
            setError(bytes.failure.message);
          }
          return;
        }
        made = await players.downloaded(videoFileName(material.id), bytes.value, material.contentType ?? 'video/mp4');
      }
      await made.initialize();
      // The controller has not reached the state yet, so the cleanup effect does not know it; if
      // the view closed during initialisation, it has to be released here.
      if (!shown.current) {
        made.dispose();
        return;
      }
      setController(made);
      setBusy(false);
    } catch (failure) {
      // Comes before the shown check, since the player must be released even when nobody is left
      // to see the message.
      made?.dispose();
      if (!shown.current) return;
      setBusy(false);
      setError(texts.videoCouldNotPlay(errorText(failure)));
    }
  }

  // Links and web addresses go to the launcher; other materials are downloaded, saved under the
  // training name with a fitting extension and then opened from the saved place.
  async function openOutside() {
    const access = await fetchAccess();
    if (access === null) return;
    const { kind, url } = access;
    if (kind === 'link' || kind === 'url') {
      // A launcher that rejects is treated like one that answers false, so both end in the same
      // message and busy is cleared either way.
      const opened = isWebAddress(url) ? await launcher.open(url).catch(() => false) : false;
      if (!shown.current) return;
      setBusy(false);
      setError(opened ? null : S.current.training.nothingCouldOpenLink);
      return;
    }
    // The download result is passed on whole, without a check of its own; the test on saved below
    // is the one that reports a failure.
    const saved = await statements.save(await repository.documentBytes(url), 'training', materialExtension(material));
    if (!shown.current) return;
    if (saved.kind === 'err') {
      setBusy(false);
      setError(saved.failure.message);
      return;
    }
    const opened = await statements.open(saved.value);
    if (!shown.current) return;
    setBusy(false);
    setError(opened.kind === 'err' ? opened.failure.message : null);
  }

  const isLink = material.type === TrainingMaterialType.link;
  // A video gets the button only while an error stands, as another way to watch it when it cannot
  // be played here.
  const showsButton = !isVideo || error !== null;
  return (
    <div className="kv-material-view" data-testid="training-material-view">
      {isVideo && controller !== null && <TrainingVideoPlayer controller={controller} />}
      {isVideo && controller === null && error === null && (
        <div className="kv-video-loading" data-testid="training-video-loading">
          <span className="app-spinner kv-video-spinner" aria-hidden="true" />
        </div>
      )}
      {isLink && <p className="text-body-small text-muted kv-material-address">{material.externalUrl ?? ''}</p>}
      {!isVideo && !isLink && <p className="text-body-small text-muted">{documentLine(material)}</p>}
      {error !== null && (
        <p className="text-body-small kv-training-red" role="alert">
          {error}
        </p>
      )}
      {showsButton && (
        <div>
          <BusyButton
            fill="outline"
            size="small"
            busy={busy}
            busyLabel={texts.opening}
            aria-label={actionName(isLink ? texts.openTheLink : texts.open, material.title)}
            onClick={() => void openOutside()}
          >
            <IonIcon slot="start" icon={isLink ? globeOutline : openOutline} aria-hidden="true" />
            {isLink ? texts.openTheLink : texts.open}
          </BusyButton>
        </div>
      )}
    </div>
  );
}
