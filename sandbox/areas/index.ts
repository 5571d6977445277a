/*
 * Gathers the endpoint areas of the sandbox into one ordered list. An area is a plain function
 * that takes the router and the shared state, registers its handlers on the router and returns
 * nothing, so the handlers of different areas meet only through that state. The area modules
 * import the Area type back from here with a type-only import, which is erased at run time and so
 * creates no loading cycle.
 */
import type { Router } from '../http';
import type { SandboxState } from '../state';
import { accountDeletionArea } from './account-deletion';
import { agentFieldArea } from './agent-field';
import { approvalsArea } from './approvals';
import { authArea } from './auth';
import { customersArea } from './customers';
import { depositsArea } from './deposits';
import { documentRequestsArea } from './document-requests';
import { dsaArea } from './dsa';
import { dsaPortalArea } from './dsa-portal';
import { expensesArea } from './expenses';
import { hrArea } from './hr';
import { hrAppraisalsArea } from './hr-appraisals';
import { hrLeaveArea } from './hr-leave';
import { insuranceArea } from './insurance';
import { loanAgentsArea } from './loan-agents';
import { loanFilesArea } from './loan-files';
import { loanLeadsArea } from './loan-leads';
import { loanLettersArea } from './loan-letters';
import { loanOnboardingArea } from './loan-onboarding';
import { loanRepaymentsArea } from './loan-repayments';
import { loansArea } from './loans';
import { membersArea } from './members';
import { myHrArea } from './my-hr';
import { myHrFileArea } from './my-hr-file';
import { myPayArea } from './my-pay';
import { noticesArea } from './notices';
import { offersArea } from './offers';
import { onboardingFileArea } from './onboarding-file';
import { postingsArea } from './postings';
import { serviceRequestsArea } from './service-requests';
import { sharesArea } from './shares';
import { staffSupportArea, supportArea } from './support';
import { termsArea } from './terms';
import { trainingAdminArea, trainingArea } from './training';

/** Each area registers its endpoints under /api/v1. */
export type Area = (router: Router, state: SandboxState) => void;

/**
 * Importing an area above does not register it; it also has to stand in this array. The support
 * and training modules export two areas each, and both of each pair need their own entry. The
 * readonly type stops callers from adding or reordering entries at compile time, but it does not
 * freeze the array.
 */
export const areas: readonly Area[] = [
  authArea,
  termsArea,
  membersArea,
  customersArea,
  depositsArea,
  postingsArea,
  loansArea,
  dsaArea,
  loanFilesArea,
  documentRequestsArea,
  noticesArea,
  offersArea,
  supportArea,
  serviceRequestsArea,
  insuranceArea,
  myHrArea,
  loanLettersArea,
  loanAgentsArea,
  approvalsArea,
  accountDeletionArea,
  expensesArea,
  hrArea,
  myPayArea,
  hrLeaveArea,
  agentFieldArea,
  trainingArea,
  trainingAdminArea,
  dsaPortalArea,
  staffSupportArea,
  loanRepaymentsArea,
  sharesArea,
  myHrFileArea,
  loanLeadsArea,
  loanOnboardingArea,
  hrAppraisalsArea,
  onboardingFileArea,
];
