/*
 * Gives a signed-in partner their start page: their own card in the header, shortcuts, the latest
 * applications and the sign-out. The name in the header comes from the auth store, while the
 * profile and the applications are two separate queries, each in its own AsyncResultView. One of
 * them can therefore fail and be retried while the other stays usable. Pulling down invalidates
 * both at once.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { useProvider } from '../../../core/providers';
import { useS } from '../../../l10n/current-language';
import type { DsaPortalProfile } from '../../../models/dsa';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { DecorativeHue } from '../../../theme/tokens';
import { ActionGridCard } from '../../../widgets/action-grid-card';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { HeaderIconButton } from '../../../widgets/gradient-header';
import { LoadingBlock } from '../../../widgets/loading-block';
import { PageBody } from '../../../widgets/page-body';
import { PullToRefresh } from '../../../widgets/page-chrome';
import { authControllerProvider } from '../../auth/auth-controller';
import { useBusySignOut } from '../../auth/sign-out-button';
import { contactLink } from '../../loans/loan-file-rules';
import { StaffHeader } from '../home/staff-header';
import { DsaApplicationTile } from './dsa-application-tile';
import { callIcon, folderOpenOutline, keyOutline, logOutOutline, newNoteOutline } from './dsa-portal-icons';
import { dsaPortalKeys, useDsaPortalApplications, useDsaPortalProfile } from './dsa-portal-providers';
import './dsa-portal.css';

/** A partner has no doorstep queue, so the sign-out goes straight to the session controller. */
function SignOutHeaderButton() {
  const s = useS();
  const auth = useProvider(authControllerProvider);
  // The hook wraps the sign-out and gives back a busy flag and the function to call, so the button
  // can show that a sign-out is under way.
  const [busy, run] = useBusySignOut(() => auth.signOut());
  return <HeaderIconButton icon={logOutOutline} tooltip={s.common.signOut} busy={busy} onClick={run} />;
}

/**
 * Shows the partner's name, code and branch, and who looks after them. Both the firm and the
 * owner's phone may be null: without a firm the name stands alone, without a dot, and without a
 * phone the call button is left out.
 */
function ProfileCard({ profile }: { profile: DsaPortalProfile }) {
  const t = useS().dsa;
  const launcher = useProvider(externalLauncherProvider);
  // contactLink cleans the number for dialling: "+91 98000-00009" becomes "tel:+919800000009". The
  // button below tests the link and not the phone, so it is drawn when there is something to open.
  const link = profile.ownerPhone === null ? null : contactLink('tel', profile.ownerPhone);
  const title = profile.firmName === null ? profile.name : `${profile.name} · ${profile.firmName}`;
  return (
    <AppCard className="kv-dsa-profile">
      <h2 className="text-title-medium kv-dsa-title" data-testid="dsa-profile-title">
        {title}
      </h2>
      <p className="text-body-small kv-dsa-muted">{`${t.dsaCode(profile.code)} · ${t.branchLine(profile.branchName)}`}</p>
      <div className="kv-dsa-owner-row">
        <span className="text-body-medium">{t.lookedAfterBy(profile.ownerName)}</span>
        {link !== null && (
          <button
            type="button"
            className="kv-dsa-call ion-activatable"
            title={t.callName(profile.ownerName)}
            aria-label={t.callName(profile.ownerName)}
            onClick={() => void launcher.open(link)}
          >
            <IonIcon icon={callIcon} aria-hidden="true" />
          </button>
        )}
      </div>
    </AppCard>
  );
}

/**
 * Shows a short extract of the applications list. It asks for the whole first page under the same
 * query key as the list screen and cuts it here, so opening the full list can start from the
 * cached page.
 */
function RecentApplications() {
  const t = useS().dsa;
  const navigation = useNavigation();
  const applications = useDsaPortalApplications();
  // The slice keeps the server's order: of five applications the first three are shown, and of
  // two, both. An empty page gives one line of text, and loading or failing affects this section
  // and not the page around it.
  return (
    <section className="kv-dsa-stack" aria-labelledby="dsa-recent-heading">
      <div className="kv-dsa-section-row">
        <h2 id="dsa-recent-heading" className="text-title-medium">
          {t.recentApplications}
        </h2>
        <IonButton fill="clear" onClick={() => navigation.push('/staff/portal/applications')}>
          {t.seeAll}
        </IonButton>
      </div>
      <AsyncResultView
        query={applications}
        loading={<LoadingBlock height={120} />}
        builder={(page) =>
          page.items.length === 0 ? (
            <p className="text-body-medium kv-dsa-muted">{t.noApplicationsYet}</p>
          ) : (
            <div className="kv-dsa-stack" data-testid="dsa-recent">
              {page.items.slice(0, 3).map((application) => (
                <DsaApplicationTile
                  key={application.id}
                  application={application}
                  onTap={() => navigation.push(Routes.dsaPortalApplication(application.id))}
                />
              ))}
            </div>
          )
        }
      />
    </section>
  );
}

/** The DSA partner's start page at "/staff/portal". */
export function DsaHomeScreen() {
  const s = useS();
  const t = s.dsa;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Selects just the staff member from the auth state, so the page follows a change of that value
  // and not each change of the store.
  const staff = useStore(useProvider(authControllerProvider), (state) => state.staff);
  // An empty full name counts as missing, like no staff member at all; both fall back to the
  // general word for staff.
  const name = staff !== null && staff.fullName !== '' ? staff.fullName : s.staffHome.staffMember;
  const profile = useDsaPortalProfile();

  // Ends at once: each part shows its own reload.
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: dsaPortalKeys.profile(), exact: true });
    void queryClient.invalidateQueries({ queryKey: dsaPortalKeys.applications(), exact: true });
  };

  // The profile card is a child of the header and has its own loading block, so the greeting, role
  // and sign-out are there before the profile arrives.
  return (
    <IonPage>
      <IonContent className="kv-dsa-content">
        <PullToRefresh onRefresh={refresh} />
        <StaffHeader name={name} roleLabel={s.labels.roleDsa} signOut={<SignOutHeaderButton />}>
          <div className="kv-dsa-profile-slot">
            <AsyncResultView
              query={profile}
              loading={<LoadingBlock height={96} />}
              builder={(value) => <ProfileCard profile={value} />}
            />
          </div>
        </StaffHeader>
        <PageBody>
          <div className="kv-dsa-body">
            <ActionGridCard
              title={t.portalActionsTitle}
              items={[
                {
                  icon: newNoteOutline,
                  label: t.newLoanApplication,
                  hue: DecorativeHue.blue,
                  onClick: () => navigation.push('/staff/new-application'),
                },
                {
                  icon: folderOpenOutline,
                  label: t.myApplications,
                  hue: DecorativeHue.teal,
                  onClick: () => navigation.push('/staff/portal/applications'),
                },
              ]}
            />
            <RecentApplications />
            <ActionGridCard
              title={t.settings}
              items={[
                {
                  icon: keyOutline,
                  label: s.staffHome.passwordTile,
                  hue: DecorativeHue.indigo,
                  onClick: () => navigation.push('/staff/password'),
                },
              ]}
            />
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default DsaHomeScreen;
