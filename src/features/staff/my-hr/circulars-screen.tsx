/*
 * Shows the staff member's circulars as a list and as a single page, and sends acknowledgements to
 * the repository. Both screens read the same useMyCirculars query: the list screen orders and
 * counts the loaded circulars, while the single screen looks its circular up by id, so nothing is
 * passed from one to the other. Whether a circular is waiting is worked out by isWaiting wherever
 * it matters, which keeps the order, the count, the tile and the acknowledge button in agreement.
 * Acknowledging changes no local copy: it invalidates the query, and the reloaded list then
 * redraws whichever screen is using it.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import type { Circular } from '../../../models/my-hr';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { IonSpinner } from '../../../widgets/ionic/spinner';
import { useLeavingItem } from '../../../widgets/list-focus';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { StatusChip } from '../../../widgets/status-chip';
import { HrNote, useOpenHrPdf, useReportOutcome } from './hr-widgets';
import { attach, checkmark, documentTextOutline } from './my-hr-file-icons';
import { invalidateMyHrSummary, myHrKeys, useMyCirculars } from './my-hr-providers';
import './my-hr-file.css';

/** Waiting for the staff member: HR asks for an acknowledgement and none is recorded. */
export const isWaiting = (circular: Circular): boolean => circular.requiresAck && circular.acknowledgedAt === null;

// ISO timestamps of one form sort in time order as plain text.
const newest = (a: Circular, b: Circular): number =>
  a.publishedAt < b.publishedAt ? 1 : a.publishedAt > b.publishedAt ? -1 : 0;

/** The waiting circulars first, then the others, each group newest first; the list given is left as it is. */
export function circularsInOrder(circulars: readonly Circular[]): Circular[] {
  // Each filter makes a new array, so the in-place sort cannot reorder the list held by the query.
  // Given an acknowledged circular from Monday and waiting ones from Saturday and Sunday, the
  // result is Sunday, Saturday, Monday: waiting comes before date. Circulars with equal timestamps
  // keep the order they came in, because the comparison gives 0 and the sort is stable.
  return [
    ...circulars.filter(isWaiting).sort(newest),
    ...circulars.filter((circular) => !isWaiting(circular)).sort(newest),
  ];
}

/**
 * The two chips have separate conditions but never show together, since waiting needs
 * acknowledgedAt to be null. A circular that asks for no acknowledgement and has none recorded
 * shows neither chip. One that was acknowledged shows its date even if requiresAck is false.
 */
function CircularTile({ circular, onTap }: { circular: Circular; onTap: () => void }) {
  const texts = useS().myHr;
  const waiting = isWaiting(circular);
  return (
    <AppCard onClick={onTap} borderColor={waiting ? 'var(--app-pending-amber)' : undefined}>
      <div className="kv-circ-tile" data-testid={`circular-${circular.id}`} data-waiting={waiting}>
        <div className="kv-hr-file-row">
          <span className="text-title-small kv-hr-file-grow">{circular.title}</span>
          {circular.hasFile && (
            <IonIcon icon={attach} className="kv-hr-file-small-icon" aria-hidden="true" data-testid="circular-clip" />
          )}
        </div>
        <div className="text-body-small kv-hr-file-muted">
          {`${circular.publishedByName}, ${AppFormat.date(circular.publishedAt)}`}
        </div>
        {waiting && (
          <div className="kv-hr-file-chip">
            <StatusChip label={texts.circReadAndAcknowledge} tone="pending" />
          </div>
        )}
        {circular.acknowledgedAt !== null && (
          <div className="kv-hr-file-chip">
            <StatusChip label={texts.circAcknowledgedOn(AppFormat.date(circular.acknowledgedAt))} tone="positive" />
          </div>
        )}
      </div>
    </AppCard>
  );
}

/** "/staff/my-hr/circulars": every circular for the staff member, those waiting for an acknowledgement first. */
export function CircularsScreen() {
  const texts = useS().myHr;
  const circulars = useMyCirculars();
  const navigation = useNavigation();
  return (
    <IonPage>
      <BackAppBar title={texts.tileCirculars} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={() => circulars.reload?.()} />
        <PageBody>
          <AsyncResultView
            query={circulars}
            builder={(list) => {
              // An empty list gets its own view here; otherwise a count of 0 below would announce
              // that everything is acknowledged when there is nothing to read.
              if (list.length === 0) {
                return <EmptyStateView title={texts.circNoneTitle} message={texts.circNoneMessage} />;
              }
              // Counted with the same test that puts circulars at the top, so the number in the
              // note matches the amber tiles under it. With 5 circulars of which 2 wait, the note
              // gets 2; at 0 it switches to the all-acknowledged text, also when no circular ever
              // asked for it.
              const waiting = list.filter(isWaiting).length;
              return (
                <div className="kv-hr-file-column">
                  <HrNote text={waiting > 0 ? texts.circWaiting(waiting) : texts.circAllAcknowledged} />
                  <div className="kv-hr-file-list">
                    {circularsInOrder(list).map((circular) => (
                      <CircularTile
                        key={circular.id}
                        circular={circular}
                        onTap={() => navigation.push(Routes.myHrCircular(circular.id))}
                      />
                    ))}
                  </div>
                </div>
              );
            }}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/**
 * The circular comes in as a prop and is never copied into state, so a reloaded list replaces the
 * button with the acknowledged date by itself. The caller keys this view by the circular's id,
 * which gives a different circular fresh busy flags.
 */
function CircularView({ circular }: { circular: Circular }) {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const openHrPdf = useOpenHrPdf();
  const reportOutcome = useReportOutcome();
  // Each covers its own call only: the PDF can open while the acknowledgement is on its way.
  const [acknowledging, setAcknowledging] = useState(false);
  const [opening, setOpening] = useState(false);
  // Acknowledged, the button gives way to the date it was done: the focus moves there.
  const ask = useLeavingItem<HTMLDivElement>();

  // The finally clears the busy flag however the opening ends, so a call that throws does not
  // leave the button spinning. The flag goes up before the file is asked for, which makes the
  // spinner cover the fetching as well as the opening.
  const openFile = async () => {
    setOpening(true);
    try {
      await openHrPdf(repository.circularFile(circular.id), 'circular');
    } finally {
      setOpening(false);
    }
  };

  // Sends the acknowledgement and lets reportOutcome judge the result: its return value decides
  // whether the follow-up runs. On a failed result the circular is still waiting and the button is
  // free again, so the staff member can simply press it once more.
  const acknowledge = async () => {
    setAcknowledging(true);
    const result = await repository.acknowledge(circular.id);
    setAcknowledging(false);
    // The acknowledgement shows once the reloaded list brings it, not from the reply.
    if (reportOutcome(result, texts.circAcknowledgedDone)) {
      // Called while the acknowledge block is still on the page. The refetch started next is what
      // removes that block, so the focus handling has to know beforehand that it is about to go.
      ask.leaving();
      // With exact, just the query under this very key is refetched, not others whose longer keys
      // begin with it. The call is not awaited, so the button does not stay busy during the
      // reload.
      void queryClient.invalidateQueries({ queryKey: myHrKeys.circulars(), exact: true });
      // The My HR summary is held apart from the circulars list, so it needs its own invalidation
      // after an acknowledgement.
      void invalidateMyHrSummary(queryClient);
    }
  };

  return (
    <div className="kv-hr-file-column">
      <h1 className="text-title-large kv-hr-file-heading">{circular.title}</h1>
      <HrNote text={texts.circFrom(circular.publishedByName, AppFormat.dateTime(circular.publishedAt))} />
      <AppCard>
        <p className="text-body-large kv-circ-body" data-testid="circular-body">
          {circular.body}
        </p>
      </AppCard>
      {circular.hasFile && (
        <BusyButton fill="outline" busy={opening} data-testid="circular-open-pdf" onClick={() => void openFile()}>
          {opening ? (
            <IonSpinner slot="start" name="crescent" className="kv-hr-file-small-icon" />
          ) : (
            <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
          )}
          {texts.circOpenPdf}
        </BusyButton>
      )}
      <div className="kv-hr-file-space" />
      {isWaiting(circular) && (
        <div ref={ask.ref} className="kv-hr-file-column">
          <HrNote text={texts.circAskNote} />
          <BusyButton
            className="kv-hr-file-wide"
            busy={acknowledging}
            busyLabel={s.common.saving}
            testId="circular-acknowledge"
            onClick={() => void acknowledge()}
          >
            <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
            {texts.circIHaveRead}
          </BusyButton>
        </div>
      )}
      {circular.acknowledgedAt !== null && (
        <div data-testid="circular-acknowledged">
          <HrNote
            text={texts.circYouAcknowledged(AppFormat.dateTime(circular.acknowledgedAt))}
            color="var(--app-success-green)"
          />
        </div>
      )}
    </div>
  );
}

/** "/staff/my-hr/circulars/:circularId": one circular, taken from the same list as the list screen's. */
export function CircularScreen({ circularId }: { circularId: string }) {
  const texts = useS().myHr;
  // Using the shared list query means that opening this page by its address also works: the list
  // is loaded first and the circular is then picked from it.
  const circulars = useMyCirculars();
  return (
    <IonPage>
      <BackAppBar title={texts.circularTitle} defaultHref="/staff/my-hr/circulars" />
      <IonContent>
        <PageBody>
          <AsyncResultView
            query={circulars}
            builder={(list) => {
              // An id that is not in the loaded list gives undefined and shows the "gone" view
              // instead of an error. The lookup runs again whenever the list changes, so a
              // circular withdrawn during a reload ends up there too.
              const circular = list.find((c) => c.id === circularId);
              return circular === undefined ? (
                <EmptyStateView title={texts.circGoneTitle} message={texts.circGoneMessage} />
              ) : (
                <CircularView key={circular.id} circular={circular} />
              );
            }}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
