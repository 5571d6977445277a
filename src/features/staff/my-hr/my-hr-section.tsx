/*
 * Draws the HR part of the staff home: a card of things waiting, a grid of the person's own HR
 * screens and, for roles that decide leave, a grid of approval screens. The card passes the
 * outcome of the summary query and the role to `waitingLines`, which settles the texts, their
 * order and their routes, so the components here hold no such rules. The approval tiles use the
 * role checks of that same module, which keeps tiles and lines in agreement. A tap on either ends
 * in `navigation.push` with a fixed path.
 */
import { IonIcon } from '@ionic/react';
import { queryOutcome } from '../../../core/query';
import { useS } from '../../../l10n/current-language';
import type { StaffRole } from '../../../models/enums/staff';
import { useNavigation } from '../../../navigation/navigation';
import { ActionGridCard, type ActionItem } from '../../../widgets/action-grid-card';
import { AppCard } from '../../../widgets/app-card';
import { usePressRipple } from '../../../widgets/press-ripple';
import {
  calendarNumberOutline,
  cashOutline,
  chatboxEllipsesOutline,
  checkmarkDoneCircleOutline,
  chevronForward,
  clipboardOutline,
  exitOutline,
  headsetOutline,
  idCardOutline,
  megaphoneOutline,
  receiptOutline,
  starOutline,
  umbrellaOutline,
  walletOutline,
} from './my-hr-icons';
import { useMyHrSummary } from './my-hr-providers';
import { decidesLeave, reviewsAppraisals, type WaitingLine, waitingLines } from './my-hr-waiting';
import './my-hr.css';

function Line({ line, onOpen }: { line: WaitingLine; onOpen: (route: string) => void }) {
  // Called before the early return below, although a line without a route has no ripple, because
  // React needs the same hooks in the same order on every render.
  const { onPointerDown, ripple } = usePressRipple();
  const className = `kv-hr-line${line.emphasised ? ' kv-hr-line-emphasised' : ''}`;
  const content = (
    <>
      <IonIcon className="kv-hr-line-icon" icon={line.icon} aria-hidden="true" />
      <span className="text-body-medium kv-hr-line-text">{line.text}</span>
    </>
  );
  // Taken into a constant so that the null check also holds inside the click handler, where
  // `onOpen` needs a string.
  const { route } = line;
  // A line that opens nothing is a plain `div`, so keyboard and screen reader users do not meet a
  // button without an effect.
  if (route === null) {
    return (
      <div className={className} data-testid="hr-waiting-line">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${className} kv-hr-line-tappable ion-activatable`}
      data-testid="hr-waiting-line"
      onClick={() => onOpen(route)}
      onPointerDown={onPointerDown}
    >
      {content}
      <IonIcon className="kv-hr-line-arrow" icon={chevronForward} aria-hidden="true" />
      {ripple}
    </button>
  );
}

function WaitingInMyHr({ role }: { role: StaffRole | null }) {
  const s = useS();
  const navigation = useNavigation();
  // The list has at least one line in every state, so the card needs no empty view. The texts
  // serve as React keys below, which means two lines of one list must not read the same.
  const lines = waitingLines(queryOutcome(useMyHrSummary()), role);
  return (
    <AppCard>
      <h2 className="text-title-medium kv-hr-waiting-title">{s.myHr.waitingTitle}</h2>
      <div className="kv-hr-lines" data-testid="hr-waiting">
        {lines.map((line) => (
          <Line key={line.text} line={line} onOpen={navigation.push} />
        ))}
      </div>
    </AppCard>
  );
}

/**
 * The staff member's way into their own HR on the staff home, and for approvers into the HR approvals. The grids
 * work whatever the waiting card shows; it never offers a tile or line the router would refuse the role.
 */
export function MyHrSection({ role }: { role: StaffRole | null }) {
  const texts = useS().myHr;
  const navigation = useNavigation();
  // Pairs an icon and a label with a tap that pushes the route, so the lists below need to name
  // just those three things.
  const tile = (icon: string, label: string, route: string): ActionItem => ({
    icon,
    label,
    onClick: () => navigation.push(route),
  });
  // These tiles do not depend on the role. The browser test expects exactly ten for a teller, so
  // adding or removing one changes that number too.
  const myHr = [
    tile(calendarNumberOutline, texts.tileAttendance, '/staff/my-hr/attendance'),
    tile(umbrellaOutline, texts.tileLeave, '/staff/my-hr/leave'),
    tile(receiptOutline, texts.tilePayslips, '/staff/my-hr/payslips'),
    tile(cashOutline, texts.tileAdvance, '/staff/my-hr/advances'),
    tile(walletOutline, texts.tileTaxDeclaration, '/staff/my-hr/tax-declaration'),
    tile(idCardOutline, texts.tileMyFile, '/staff/my-hr/profile'),
    tile(starOutline, texts.tileAppraisals, '/staff/my-hr/appraisals'),
    tile(megaphoneOutline, texts.tileCirculars, '/staff/my-hr/circulars'),
    tile(headsetOutline, texts.tileGrievances, '/staff/my-hr/grievances'),
    tile(exitOutline, texts.tileResignation, '/staff/my-hr/resignation'),
  ];
  // Built for any role but rendered below only if `decidesLeave` holds. A branch manager or super
  // admin gets three tiles, HR gets the first two.
  const approvals = [
    tile(checkmarkDoneCircleOutline, texts.tileApproveLeave, '/staff/hr-approvals/leave'),
    tile(clipboardOutline, texts.tileAttendanceRegister, '/staff/hr-approvals/attendance'),
    ...(reviewsAppraisals(role)
      ? [tile(chatboxEllipsesOutline, texts.tileAppraisalReviews, '/staff/hr-approvals/appraisals')]
      : []),
  ];
  return (
    <section className="kv-hr-section" data-testid="my-hr-section">
      <WaitingInMyHr role={role} />
      <ActionGridCard title={texts.title} items={myHr} />
      {decidesLeave(role) && <ActionGridCard title={texts.approvalsTitle} items={approvals} />}
    </section>
  );
}
