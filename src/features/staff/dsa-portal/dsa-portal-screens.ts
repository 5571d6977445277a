// The portal's three screens load as one chunk: a partner opens them together, and the route table stays short.
export { DsaApplicationScreen } from './dsa-application-screen';
export { DsaApplicationsScreen } from './dsa-applications-screen';
export { DsaHomeScreen } from './dsa-home-screen';
