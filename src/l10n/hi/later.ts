// The Hindi texts of the later areas: one chunk, loaded before the first lazy screen mounts.

import type { LaterAreas } from '../s';
import { DataHi } from './data';
import { DepositsHi } from './deposits';
import { DocumentsHi } from './documents';
import { DsaHi } from './dsa';
import { ExpensesHi } from './expenses';
import { FieldAgentHi } from './field-agent';
import { HomeHi } from './home';
import { HrHi } from './hr';
import { InsuranceHi } from './insurance';
import { LoanAgentsHi } from './loan-agents';
import { LoansHi } from './loans';
import { MyHrHi } from './my-hr';
import { NoticesHi } from './notices';
import { OffersHi } from './offers';
import { ProfileHi } from './profile';
import { ServiceRequestsHi } from './service-requests';
import { StaffHomeHi } from './staff-home';
import { SupportHi } from './support';
import { TrainingHi } from './training';

/**
 * The LaterAreas annotation lets the compiler check this object: an area that is left out,
 * misspelled or built from a class lacking a needed member fails the type check instead of
 * surfacing as a missing text on a screen. Each class is instantiated once, when this module is
 * first evaluated, so importers share the same instances. A new area needs its import, its key
 * here and a matching entry in LaterAreas.
 */
export const laterHi: LaterAreas = {
  home: new HomeHi(),
  profile: new ProfileHi(),
  offers: new OffersHi(),
  documents: new DocumentsHi(),
  support: new SupportHi(),
  deposits: new DepositsHi(),
  loans: new LoansHi(),
  insurance: new InsuranceHi(),
  myHr: new MyHrHi(),
  hr: new HrHi(),
  loanAgents: new LoanAgentsHi(),
  training: new TrainingHi(),
  expenses: new ExpensesHi(),
  staffHome: new StaffHomeHi(),
  fieldAgent: new FieldAgentHi(),
  data: new DataHi(),
  dsa: new DsaHi(),
  notices: new NoticesHi(),
  serviceRequests: new ServiceRequestsHi(),
};
