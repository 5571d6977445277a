// The Marathi catalogue: its own chunk of the build, loaded only when the language is in use.

import { S } from '../s';
import { AppMr } from './app';
import { AuthMr } from './auth';
import { CommonMr } from './common';
import { DataMr } from './data';
import { DepositsMr } from './deposits';
import { DocumentsMr } from './documents';
import { DsaMr } from './dsa';
import { ExpensesMr } from './expenses';
import { FieldAgentMr } from './field-agent';
import { HomeMr } from './home';
import { HrMr } from './hr';
import { InsuranceMr } from './insurance';
import { LabelsMr } from './labels';
import { LoanAgentsMr } from './loan-agents';
import { LoansMr } from './loans';
import { MyHrMr } from './my-hr';
import { NoticesMr } from './notices';
import { OffersMr } from './offers';
import { ProfileMr } from './profile';
import { ServiceRequestsMr } from './service-requests';
import { StaffHomeMr } from './staff-home';
import { SupportMr } from './support';
import { TermsMr } from './terms';
import { TrainingMr } from './training';

export const sMr: S = Object.freeze(
  new S(
    new CommonMr(),
    new AppMr(),
    new AuthMr(),
    new HomeMr(),
    new ProfileMr(),
    new OffersMr(),
    new TermsMr(),
    new DocumentsMr(),
    new SupportMr(),
    new LabelsMr(),
    new DepositsMr(),
    new LoansMr(),
    new InsuranceMr(),
    new MyHrMr(),
    new HrMr(),
    new LoanAgentsMr(),
    new TrainingMr(),
    new ExpensesMr(),
    new StaffHomeMr(),
    new FieldAgentMr(),
    new DataMr(),
    new DsaMr(),
    new NoticesMr(),
    new ServiceRequestsMr(),
  ),
);
