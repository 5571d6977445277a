// The Hindi catalogue: its own chunk of the build, loaded only when the language is in use.

import { S } from '../s';
import { AppHi } from './app';
import { AuthHi } from './auth';
import { CommonHi } from './common';
import { DataHi } from './data';
import { DepositsHi } from './deposits';
import { DocumentsHi } from './documents';
import { DsaHi } from './dsa';
import { ExpensesHi } from './expenses';
import { FieldAgentHi } from './field-agent';
import { HomeHi } from './home';
import { HrHi } from './hr';
import { InsuranceHi } from './insurance';
import { LabelsHi } from './labels';
import { LoanAgentsHi } from './loan-agents';
import { LoansHi } from './loans';
import { MyHrHi } from './my-hr';
import { NoticesHi } from './notices';
import { OffersHi } from './offers';
import { ProfileHi } from './profile';
import { ServiceRequestsHi } from './service-requests';
import { StaffHomeHi } from './staff-home';
import { SupportHi } from './support';
import { TermsHi } from './terms';
import { TrainingHi } from './training';

export const sHi: S = Object.freeze(
  new S(
    new CommonHi(),
    new AppHi(),
    new AuthHi(),
    new HomeHi(),
    new ProfileHi(),
    new OffersHi(),
    new TermsHi(),
    new DocumentsHi(),
    new SupportHi(),
    new LabelsHi(),
    new DepositsHi(),
    new LoansHi(),
    new InsuranceHi(),
    new MyHrHi(),
    new HrHi(),
    new LoanAgentsHi(),
    new TrainingHi(),
    new ExpensesHi(),
    new StaffHomeHi(),
    new FieldAgentHi(),
    new DataHi(),
    new DsaHi(),
    new NoticesHi(),
    new ServiceRequestsHi(),
  ),
);
