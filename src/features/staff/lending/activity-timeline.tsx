/*
 * Draws the history of a lead or loan file as a list: an icon, the type's label, time and person,
 * then the note if there is one. The icon comes from a table covering each activity type, while
 * the exported list of hand-logged types decides which icons get the extra logged class. With no
 * activities a single muted sentence replaces the list.
 */
import { IonIcon } from '@ionic/react';
import { AppFormat } from '../../../core/format';
import { useS } from '../../../l10n/current-language';
import { LoanActivityType } from '../../../models/enums/lending';
import type { LoanActivity } from '../../../models/loan-agents';
import {
  callOutline,
  cashOutline,
  cloudUploadOutline,
  documentTextOutline,
  ellipseOutline,
  mailOutline,
  peopleOutline,
  readerOutline,
  walkOutline,
} from './lending-icons';
import './lending.css';

/**
 * Typed as a full record, so a new activity type without an icon here stops the type check instead
 * of drawing a blank.
 */
const icons: Readonly<Record<LoanActivityType, string>> = {
  CALL: callOutline,
  VISIT: walkOutline,
  MEETING: peopleOutline,
  NOTE: readerOutline,
  LEAD_CREATED: ellipseOutline,
  LEAD_STATUS_CHANGED: ellipseOutline,
  LEAD_REASSIGNED: ellipseOutline,
  LEAD_CONVERTED: ellipseOutline,
  FILE_STATUS_CHANGED: ellipseOutline,
  DOCUMENT_UPLOADED: cloudUploadOutline,
  DISBURSAL_RECORDED: cashOutline,
  DISBURSAL_VERIFIED: cashOutline,
  DISBURSAL_RETURNED: cashOutline,
  SANCTION_LETTER_ISSUED: documentTextOutline,
  SANCTION_LETTER_EMAILED: mailOutline,
};

/** The four kinds a person logs; the rest are what the system records. */
export const loggedActivityTypes: readonly LoanActivityType[] = [
  LoanActivityType.call,
  LoanActivityType.visit,
  LoanActivityType.meeting,
  LoanActivityType.note,
];

/** A lead's or a loan file's activities, in the server's order. */
export function ActivityTimeline({ activities }: { activities: readonly LoanActivity[] }) {
  const s = useS().loanAgents;
  // Returns only after the language hook has run, so the order of hooks stays the same when
  // activities arrive later.
  if (activities.length === 0) return <p className="text-body-medium kv-lending-muted">{s.nothingLogged}</p>;
  return (
    <ul className="kv-activity-timeline">
      {activities.map((activity, index) => {
        // Changes the icon's class, not the icon: VISIT gains kv-activity-logged,
        // DOCUMENT_UPLOADED keeps the plain class.
        const logged = loggedActivityTypes.includes(activity.type);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: activities carry no id, and the list is shown as given
          <li key={index} className="kv-activity-row">
            <IonIcon
              icon={icons[activity.type]}
              aria-hidden="true"
              className={logged ? 'kv-activity-icon kv-activity-logged' : 'kv-activity-icon'}
            />
            <div>
              <div className="text-title-small">{LoanActivityType.label(activity.type)}</div>
              <div className="text-body-small kv-lending-muted">
                {AppFormat.dateTime(activity.occurredAt)} · {activity.actorName}
              </div>
              {activity.note !== null && activity.note !== '' && (
                <div className="text-body-medium">{activity.note}</div>
              )}
            </div>
          </li>
        );
      })}
    </ul>
  );
}
