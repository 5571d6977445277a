import { AgentCustomer } from '../../../models/agent-field';

/** A customer five shares short of a cap of 50. */
export const customerNearCap = AgentCustomer.fromJson({
  memberId: 'MEM-3022',
  customerId: 'CUST-3022',
  fullName: 'Radha Kulkarni',
  phone: '9876503022',
  sharesHeld: 45,
  branchId: 'BR-DVW-01',
  savingsAccounts: [],
});
