/*
 * Shows the member's record as a header and a stack of cards, both drawn from the one query that
 * useMyProfile returns. ProfileScreen passes that query to two AsyncResultViews; once it has
 * loaded, ProfileBody hands the same MemberDetail to the cards. The cards declared here keep no
 * state: they format values, put a fallback text in place of null and push other routes for
 * editing or uploading. Data flows back through onSaved alone, which WhatsAppAlertsCard calls
 * after a successful save to reload the query, so header and cards are redrawn from the fresh
 * record.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import { KycStatus, MemberStatus, MembershipType } from '../../models/enums/members';
import type { MemberDetail } from '../../models/members';
import { useNavigation } from '../../navigation/navigation';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { GradientHeader } from '../../widgets/gradient-header';
import { InitialsAvatar } from '../../widgets/initials-avatar';
import { LanguageTile } from '../../widgets/language-tile';
import { CustomerBottomNav, CustomerTab } from '../../widgets/member-bottom-nav';
import { PageBody } from '../../widgets/page-body';
import { PullToRefresh } from '../../widgets/page-chrome';
import { StatusChip } from '../../widgets/status-chip';
import { LegalLinks } from './legal-links';
import {
  kycHelp,
  kycTone,
  maskedAadhaar,
  maskedBankAccount,
  memberStatusTone,
  membershipTone,
  offersKycUpload,
  sharesLine,
} from './profile-lines';
import { useMyProfile } from './profile-providers';
import { SignOutAction } from './sign-out-dialog';
import { WhatsAppAlertsCard } from './whatsapp-alerts-card';
import './profile.css';

/** A small grey label over its value; `testId` names the value, for the checks of what is shown. */
function Field({ label, value, testId }: { label: string; value: string; testId?: string }) {
  // The value has to be finished text by now, so callers settle null before they get here. They do
  // it with `??` or a null test, neither of which catches an empty string: a bank name of '' would
  // show as a blank under its label, not as "not added". Without a testId React leaves the
  // attribute out.
  return (
    <div className="kv-profile-field">
      <span className="kv-profile-label text-label-medium">{label}</span>
      <span className="kv-profile-value text-body-large" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * Fields come from two levels: customer id, phone and email from the summary, the rest from the
 * detail itself. Alternate phone and date of birth are tested for null before formatting, because
 * `??` after the formatter would come too late to keep null out of it. The main phone is formatted
 * with no test, so it is taken to be present. A null permanent address is not a gap: it reads as
 * "same as current address", even when the current address is itself missing.
 */
function ContactCard({ detail }: { detail: MemberDetail }) {
  const s = useS();
  const navigation = useNavigation();
  const texts = s.profile;
  const member = detail.summary;
  return (
    <AppCard className="kv-profile-card">
      <div className="kv-profile-card-heading">
        <h2 className="text-title-medium">{texts.contactDetailsHeading}</h2>
        <IonButton fill="clear" size="small" onClick={() => navigation.push('/profile/edit')}>
          {s.common.edit}
        </IonButton>
      </div>
      <Field label={texts.customerId} value={member.customerId} testId="profile-customer-id" />
      <Field label={texts.mobileLabel} value={AppFormat.phone(member.phone)} testId="profile-mobile" />
      <Field
        label={texts.alternateMobile}
        value={detail.alternatePhone === null ? texts.notAdded : AppFormat.phone(detail.alternatePhone)}
        testId="profile-alternate-mobile"
      />
      <Field label={s.common.email} value={member.email ?? texts.notAdded} />
      <Field label={s.common.address} value={detail.address ?? texts.notAdded} />
      <Field
        label={texts.permanentAddress}
        value={detail.permanentAddress ?? texts.sameAsCurrentAddress}
        testId="profile-permanent-address"
      />
      <Field label={texts.fatherOrSpouseName} value={detail.fatherOrSpouseName ?? texts.notAdded} />
      <Field
        label={texts.dateOfBirth}
        value={detail.dob === null ? texts.notAdded : AppFormat.date(detail.dob)}
        testId="profile-dob"
      />
    </AppCard>
  );
}

/**
 * The membership chip is left out when the type is null, while the shares line and the button are
 * drawn regardless. sharesLine is a plain function and cannot call the useS hook, so the texts are
 * passed to it.
 */
function SharesCard({ detail }: { detail: MemberDetail }) {
  const s = useS();
  const navigation = useNavigation();
  const member = detail.summary;
  return (
    <AppCard className="kv-profile-card">
      <div className="kv-profile-card-heading">
        <h2 className="text-title-medium">{s.profile.myShares}</h2>
        {member.membershipType !== null && (
          <StatusChip
            label={MembershipType.label(member.membershipType)}
            tone={membershipTone(member.membershipType)}
          />
        )}
      </div>
      <p className="text-body-medium" data-testid="profile-shares-line">
        {sharesLine(member.sharesHeld, member.shareCapital, s.profile)}
      </p>
      <IonButton fill="outline" expand="block" onClick={() => navigation.push('/profile/shares')}>
        {s.profile.viewSharesAndDividends}
      </IonButton>
    </AppCard>
  );
}

/**
 * The account number is built from its last four digits, and maskedBankAccount gives null when it
 * has nothing to show, which `??` turns into the fallback. The closing note depends on
 * bankAccountLast4 alone: a record with a bank name and IFSC but null digits still gets the note
 * about adding an account, not the one about changing it.
 */
function BankCard({ detail }: { detail: MemberDetail }) {
  const s = useS();
  const texts = s.profile;
  return (
    <AppCard className="kv-profile-card">
      <h2 className="text-title-medium">{texts.bankAccount}</h2>
      <p className="kv-profile-note text-body-small">{texts.bankAccountHelp}</p>
      <Field label={texts.bank} value={detail.bankName ?? texts.notAdded} testId="profile-bank" />
      <Field label={s.common.branch} value={detail.bankBranch ?? texts.notAdded} />
      <Field
        label={texts.accountNumber}
        value={maskedBankAccount(detail.bankAccountLast4) ?? texts.notAdded}
        testId="profile-bank-account"
      />
      <Field label="IFSC" value={detail.bankIfsc ?? texts.notAdded} />
      <p className="kv-profile-note text-body-small" data-testid="profile-bank-note">
        {detail.bankAccountLast4 === null ? texts.addBankAtBranch : texts.changeBankAtBranch}
      </p>
    </AppCard>
  );
}

/**
 * PAN is printed as it arrives in panMasked, whereas the Aadhaar value is put together here from
 * its last four digits.
 */
function KycCard({ detail }: { detail: MemberDetail }) {
  const s = useS();
  const navigation = useNavigation();
  const texts = s.profile;
  // May be null, and is passed on untested, so kycHelp and offersKycUpload must both accept null.
  // The two decide separately from this one value; a new status has to be handled in both, or the
  // help text and the upload button could contradict each other.
  const status = detail.summary.kycStatus;
  return (
    <AppCard className="kv-profile-card">
      <h2 className="text-title-medium">KYC</h2>
      <Field label="PAN" value={detail.panMasked ?? texts.notOnFile} testId="profile-pan" />
      <Field
        label={texts.aadhaar}
        value={maskedAadhaar(detail.aadhaarLast4) ?? texts.notOnFile}
        testId="profile-aadhaar"
      />
      <p className="kv-profile-note text-body-small" data-testid="profile-kyc-help">
        {kycHelp(status, texts)}
      </p>
      {offersKycUpload(status) && (
        <IonButton
          fill="outline"
          expand="block"
          data-testid="profile-kyc-upload"
          onClick={() => navigation.push('/kyc')}
        >
          {texts.uploadKycDocuments}
        </IonButton>
      )}
    </AppCard>
  );
}

/**
 * The chip row needs at least one of the two statuses, so a record with neither leaves no empty
 * "profile-chips" element behind. With a null kycStatus and a set status, the row holds one chip.
 */
function ProfileBody({ detail, onSaved }: { detail: MemberDetail; onSaved: () => void }) {
  const s = useS();
  const navigation = useNavigation();
  const member = detail.summary;
  return (
    <div className="kv-profile-stack">
      {(member.kycStatus !== null || member.status !== null) && (
        <div className="kv-profile-chips" data-testid="profile-chips">
          {member.kycStatus !== null && (
            <StatusChip label={KycStatus.label(member.kycStatus)} tone={kycTone(member.kycStatus)} />
          )}
          {member.status !== null && (
            <StatusChip label={MemberStatus.label(member.status)} tone={memberStatusTone(member.status)} />
          )}
        </div>
      )}
      <ContactCard detail={detail} />
      <WhatsAppAlertsCard detail={detail} onSaved={onSaved} />
      <AppCard className="kv-profile-card kv-profile-language" padding={0}>
        <LanguageTile />
      </AppCard>
      <SharesCard detail={detail} />
      <BankCard detail={detail} />
      <KycCard detail={detail} />
      <IonButton fill="outline" expand="block" onClick={() => navigation.push('/profile/password')}>
        {s.profile.setOrChangePassword}
      </IonButton>
      <IonButton fill="outline" expand="block" data-testid="profile-terms" onClick={() => navigation.push('/terms')}>
        {s.profile.termsAndConditions}
      </IonButton>
      <SignOutAction />
      <p className="kv-profile-note text-body-small">{s.profile.mobileIsIdentity}</p>
      <LegalLinks />
      <IonButton fill="clear" color="warning" onClick={() => navigation.push('/profile/delete')}>
        {s.profile.deleteMyAccount}
      </IonButton>
    </div>
  );
}

/** The member's own record at "/profile": details, WhatsApp alerts, shares, bank, KYC and the account actions. */
export function ProfileScreen() {
  const s = useS();
  // Called once and shared by both views below, so the header and the body never show different
  // results, and one reload refreshes the two together.
  const profile = useMyProfile();
  // The query may come without a reload function, in which case this does nothing and returns
  // undefined. Otherwise its result is returned, so the pull-to-refresh receives whatever reload
  // gives back.
  const reload = () => profile.reload?.();
  // PullToRefresh sits outside both result views, so it is there whatever state the query is in,
  // including after a failed load. The header passes its own loading content so that the page has
  // an h1 before the name is known; once loaded, the h1 shows the member's name and
  // data-page-title carries the page's title instead.
  return (
    <IonPage>
      <IonContent className="kv-profile-content">
        <PullToRefresh onRefresh={() => reload()} />
        <GradientHeader>
          <AsyncResultView
            query={profile}
            loading={<h1 className="text-headline-medium kv-profile-header-title">{s.profile.title}</h1>}
            builder={(detail) => (
              <div className="kv-profile-header">
                <InitialsAvatar name={detail.summary.fullName} size={56} />
                <div className="kv-profile-header-text">
                  <h1 className="text-title-large kv-profile-header-title" data-page-title={s.profile.title}>
                    {detail.summary.fullName}
                  </h1>
                  <p className="text-body-medium kv-profile-header-phone" data-testid="profile-header-phone">
                    {AppFormat.phone(detail.summary.phone)}
                  </p>
                </div>
              </div>
            )}
          />
        </GradientHeader>
        <PageBody>
          <AsyncResultView query={profile} builder={(detail) => <ProfileBody detail={detail} onSaved={reload} />} />
        </PageBody>
      </IonContent>
      <CustomerBottomNav current={CustomerTab.profile} />
    </IonPage>
  );
}

export default ProfileScreen;
