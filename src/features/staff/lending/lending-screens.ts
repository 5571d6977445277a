// The dashboard, the team and the targets load as one: a manager moves between all three, and one loader keeps
// the start-up route table small.
export { AgentDashboardScreen } from './agent-dashboard-screen';
export { TargetsScreen } from './targets-screen';
export { TeamScreen } from './team-screen';
