// The sales screens load as one piece: the dashboard, the files, the team, the targets and the DSA register open
// one another, and one chunk keeps the start-up route table small.
export { AgentDashboardScreen } from './agent-dashboard-screen';
export { AgentFilesScreen } from './agent-files-screen';
export { DsaDetailScreen } from './dsa-detail-screen';
export { DsaFormScreen } from './dsa-form-screen';
export { DsaListScreen } from './dsa-list-screen';
export { LogDsaInteractionScreen } from './log-dsa-interaction-screen';
export { TargetsScreen } from './targets-screen';
export { TeamScreen } from './team-screen';
