// The portal's screens load as one chunk: a partner opens them together, and the route table stays short. The new
// loan application joins them, as partners and staff alike open it.
export { DsaApplicationScreen } from './dsa-application-screen';
export { DsaApplicationsScreen } from './dsa-applications-screen';
export { DsaHomeScreen } from './dsa-home-screen';
export { NewLoanApplicationScreen } from './new-loan-application-screen';
