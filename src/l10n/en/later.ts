// The English texts of the later areas: one chunk, loaded before the first lazy screen mounts.

import type { LaterAreas } from '../s';
import { DataEn } from './data';
import { DepositsEn } from './deposits';
import { DocumentsEn } from './documents';
import { DsaEn } from './dsa';
import { ExpensesEn } from './expenses';
import { FieldAgentEn } from './field-agent';
import { HomeEn } from './home';
import { HrEn } from './hr';
import { InsuranceEn } from './insurance';
import { LoanAgentsEn } from './loan-agents';
import { LoansEn } from './loans';
import { MyHrEn } from './my-hr';
import { NoticesEn } from './notices';
import { OffersEn } from './offers';
import { ProfileEn } from './profile';
import { ServiceRequestsEn } from './service-requests';
import { StaffHomeEn } from './staff-home';
import { SupportEn } from './support';
import { TrainingEn } from './training';

/**
 * Builds one instance of each area's texts when the module is first evaluated, and all readers
 * then share them. The LaterAreas type makes the compiler reject a missing or unknown key, so a
 * new area needs its class, its import and its entry here together. That type comes in through a
 * type-only import, which is erased and adds no run-time load of '../s'.
 */
export const laterEn: LaterAreas = {
  home: new HomeEn(),
  profile: new ProfileEn(),
  offers: new OffersEn(),
  documents: new DocumentsEn(),
  support: new SupportEn(),
  deposits: new DepositsEn(),
  loans: new LoansEn(),
  insurance: new InsuranceEn(),
  myHr: new MyHrEn(),
  hr: new HrEn(),
  loanAgents: new LoanAgentsEn(),
  training: new TrainingEn(),
  expenses: new ExpensesEn(),
  staffHome: new StaffHomeEn(),
  fieldAgent: new FieldAgentEn(),
  data: new DataEn(),
  dsa: new DsaEn(),
  notices: new NoticesEn(),
  serviceRequests: new ServiceRequestsEn(),
};
