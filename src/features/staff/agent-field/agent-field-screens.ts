// The customer entry forms and the list of what they recorded load as one piece: each opens the list, and one
// chunk keeps the start-up route table small.
export { AgentAllotSharesScreen } from './agent-allot-shares-screen';
export { AgentCollectionsScreen } from './agent-collections-screen';
export { AgentOpenDepositScreen } from './agent-open-deposit-screen';
