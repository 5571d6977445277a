// The English catalogue, the base every other language derives from; code compares catalogues by identity.
// The Marathi and Hindi ones sit in mr/catalogue.ts and hi/catalogue.ts, each a chunk of its own.

import { AppEn } from './en/app';
import { AuthEn } from './en/auth';
import { CommonEn } from './en/common';
import { DataEn } from './en/data';
import { DepositsEn } from './en/deposits';
import { DocumentsEn } from './en/documents';
import { DsaEn } from './en/dsa';
import { ExpensesEn } from './en/expenses';
import { FieldAgentEn } from './en/field-agent';
import { HomeEn } from './en/home';
import { HrEn } from './en/hr';
import { InsuranceEn } from './en/insurance';
import { LabelsEn } from './en/labels';
import { LoanAgentsEn } from './en/loan-agents';
import { LoansEn } from './en/loans';
import { MyHrEn } from './en/my-hr';
import { NoticesEn } from './en/notices';
import { OffersEn } from './en/offers';
import { ProfileEn } from './en/profile';
import { ServiceRequestsEn } from './en/service-requests';
import { StaffHomeEn } from './en/staff-home';
import { SupportEn } from './en/support';
import { TermsEn } from './en/terms';
import { TrainingEn } from './en/training';

export class S {
  /** The catalogue of the current language, for code that is not a component. */
  static current: S;

  constructor(
    readonly common: CommonEn,
    readonly app: AppEn,
    readonly auth: AuthEn,
    readonly home: HomeEn,
    readonly profile: ProfileEn,
    readonly offers: OffersEn,
    readonly terms: TermsEn,
    readonly documents: DocumentsEn,
    readonly support: SupportEn,
    readonly labels: LabelsEn,
    readonly deposits: DepositsEn,
    readonly loans: LoansEn,
    readonly insurance: InsuranceEn,
    readonly myHr: MyHrEn,
    readonly hr: HrEn,
    readonly loanAgents: LoanAgentsEn,
    readonly training: TrainingEn,
    readonly expenses: ExpensesEn,
    readonly staffHome: StaffHomeEn,
    readonly fieldAgent: FieldAgentEn,
    readonly data: DataEn,
    readonly dsa: DsaEn,
    readonly notices: NoticesEn,
    readonly serviceRequests: ServiceRequestsEn,
  ) {}
}

export const sEn: S = Object.freeze(
  new S(
    new CommonEn(),
    new AppEn(),
    new AuthEn(),
    new HomeEn(),
    new ProfileEn(),
    new OffersEn(),
    new TermsEn(),
    new DocumentsEn(),
    new SupportEn(),
    new LabelsEn(),
    new DepositsEn(),
    new LoansEn(),
    new InsuranceEn(),
    new MyHrEn(),
    new HrEn(),
    new LoanAgentsEn(),
    new TrainingEn(),
    new ExpensesEn(),
    new StaffHomeEn(),
    new FieldAgentEn(),
    new DataEn(),
    new DsaEn(),
    new NoticesEn(),
    new ServiceRequestsEn(),
  ),
);

S.current = sEn;
