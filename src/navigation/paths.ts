/*
 * Builds the addresses of pages that carry an identifier and answers two questions about where a
 * location lies. The builders only return strings, and opening the page is left to the caller.
 * Identifiers inside a path go through the `path` tag, while those in a query are encoded on the
 * spot.
 */
import { routePath as path } from '../core/http/path';

/** Paths that carry an identifier; every other path is written as a literal where it is opened. */
export class Routes {
  /**
   * The tag receives the fixed text and the id separately, unlike a plain template, which would
   * join them first. The builders do not use `this`, so they can be passed around as bare
   * functions.
   */
  static depositAccount = (id: string): string => path`/deposits/${id}`;
  static loanApplicationDetail = (id: string): string => path`/loans/applications/${id}`;
  static staffLoanFile = (id: string): string => path`/staff/loans/${id}`;
  static termsDocument = (code: string): string => path`/terms/${code}`;
  static staffTermsDocument = (code: string): string => path`/staff/terms/${code}`;
  static notice = (id: string): string => path`/notices/${id}`;
  static staffChat = (id: string): string => path`/staff/chats/${id}`;
  static tellerMember = (id: string): string => path`/staff/teller/members/${id}`;
  static fieldMember = (id: string): string => path`/staff/field/members/${id}`;
  static expenseDetail = (id: string): string => path`/staff/expenses/${id}`;
  static trainingCourse = (id: string): string => path`/staff/training/${id}`;
  static trainingManageCourse = (id: string): string => path`/staff/training-manage/course/${id}`;
  static agentLead = (id: string): string => path`/staff/agent/leads/${id}`;
  static loanAgent = (id: string): string => path`/staff/loan-agents/agent/${id}`;
  static dsa = (id: string): string => path`/staff/dsa/${id}`;
  static dsaEdit = (id: string): string => path`/staff/dsa/${id}/edit`;
  /**
   * The id is a query value here, so it is encoded by hand: "A&B" becomes `dsaId=A%26B`, where a
   * bare `&` would start another parameter.
   */
  static dsaLogFor = (id: string): string => `/staff/dsa/log?dsaId=${encodeURIComponent(id)}`;
  static agentLeadsOf = (agentId: string): string => `/staff/agent/leads?agentId=${encodeURIComponent(agentId)}`;
  static agentFilesOf = (agentId: string): string => `/staff/agent/files?agentId=${encodeURIComponent(agentId)}`;
  static dsaPortalApplication = (id: string): string => path`/staff/portal/applications/${id}`;
  static onboardingFile = (id: string): string => path`/staff/hr/onboarding/${id}`;
  static onboardingEdit = (id: string): string => path`/staff/hr/onboarding/${id}/edit`;
  static myHrAppraisal = (id: string): string => path`/staff/my-hr/appraisals/${id}`;
  static hrAppraisalReview = (id: string): string => path`/staff/hr-approvals/appraisals/${id}`;
  static myHrCircular = (id: string): string => path`/staff/my-hr/circulars/${id}`;
  static myHrGrievance = (id: string): string => path`/staff/my-hr/grievances/${id}`;

  /** A plain prefix test: "/staff/login" is in the staff area too. */
  static isStaffArea(location: string): boolean {
    return location.startsWith('/staff');
  }

  /** The only places a DSA partner may go. */
  static dsaMayOpen(location: string): boolean {
    // Apart from the slash prefix these are exact matches, so pass a path without its query:
    // "/staff/password?x=1" gives false. "/staff/portal/applications/7" passes by the prefix,
    // while "/staff/portals" does not because the slash is part of it.
    return (
      location === '/staff/portal' ||
      location.startsWith('/staff/portal/') ||
      location === '/staff/new-application' ||
      location === '/staff/password'
    );
  }
}
