// The appraisal and grievance screens load as one piece: the lists and their pages open one another, and one chunk
// keeps the start-up route table small.
export { AppraisalReviewsScreen, ManagerReviewScreen } from './appraisal-reviews-screen';
export { MyAppraisalsScreen, SelfReviewScreen } from './appraisals-screen';
export { GrievanceScreen } from './grievance-screen';
export { GrievanceNewScreen, GrievancesScreen } from './grievances-screen';
