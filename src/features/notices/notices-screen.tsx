/*
 * Lists the member's notices as cards that open on a tap. NoticesScreen runs the list query,
 * AsyncResultView passes the loaded notices to NoticeList, and each one becomes a NoticeTile whose
 * tap pushes that notice's route. The query has already sorted them, so nothing is ordered here.
 * Read state is not kept locally either: it comes from the notices themselves and changes when the
 * list is fetched again, by pulling down or after a notice was read.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import type { CustomerNoticeSummary } from '../../models/notices';
import { useNavigation } from '../../navigation/navigation';
import { Routes } from '../../navigation/paths';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { chevronForward } from './notice-icons';
import { noticeKindTone } from './notice-lines';
import { useMyNotices } from './notice-providers';
import '../../widgets/status-tones.css';
import './notices.css';

/**
 * The tap handler comes from the list, so the tile knows nothing about navigation. The dot's slot
 * is rendered for read notices too, just without the dot.
 */
function NoticeTile({ notice, onOpen }: { notice: CustomerNoticeSummary; onOpen: () => void }) {
  const s = useS();
  // The same test as unreadNoticeCount, so the tiles and the badge agree. It drives the border,
  // the dot and the subject's style.
  const unread = notice.readAt === null;
  return (
    <AppCard onClick={onOpen} borderColor={unread ? 'rgba(0, 74, 134, 0.5)' : undefined}>
      <div className="kv-notice-row" data-testid={`notice-${notice.id}`}>
        <span className="kv-notice-dot-slot">
          {unread && (
            <span
              className="kv-notice-dot"
              role="img"
              aria-label={s.notices.unread}
              data-testid={`notice-unread-${notice.id}`}
            />
          )}
        </span>
        <div className="kv-notice-text">
          <span className={`text-label-medium kv-notice-kind kv-tone-${noticeKindTone(notice.kind)}`}>
            {notice.kindLabel}
          </span>
          <h2 className={`text-title-small kv-notice-subject${unread ? ' kv-notice-subject-unread' : ''}`}>
            {notice.subject}
          </h2>
          <span className="text-body-small text-muted">
            {notice.noticeNo} · {AppFormat.date(notice.issuedAt)}
          </span>
        </div>
        <IonIcon icon={chevronForward} aria-hidden="true" className="kv-notice-chevron" />
      </div>
    </AppCard>
  );
}

function NoticeList({ notices }: { notices: readonly CustomerNoticeSummary[] }) {
  const s = useS();
  const navigation = useNavigation();
  // Returns after both hooks have run, so their order stays the same when a reload turns an empty
  // list into a filled one.
  if (notices.length === 0) return <EmptyStateView title={s.notices.emptyTitle} message={s.notices.emptyMessage} />;
  return (
    <>
      <p className="text-body-medium text-muted kv-notices-intro">{s.notices.intro}</p>
      <div className="kv-notice-list">
        {notices.map((notice) => (
          <NoticeTile key={notice.id} notice={notice} onOpen={() => navigation.push(Routes.notice(notice.id))} />
        ))}
      </div>
    </>
  );
}

/** The letters the member's branch sent, latest first and unread ones marked, at "/notices". */
export function NoticesScreen() {
  const s = useS();
  // Its reload may be absent, hence the optional call in the pull handler, which then does
  // nothing.
  const notices = useMyNotices();
  return (
    <IonPage>
      <BackAppBar title={s.notices.title} defaultHref="/home" />
      <IonContent>
        <PullToRefresh onRefresh={() => notices.reload?.()} />
        <PageBody>
          <AsyncResultView query={notices} builder={(list) => <NoticeList notices={list} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

// One chunk for the list and the notice opened from it.
export { NoticeScreen } from './notice-screen';

export default NoticesScreen;
