// The three compiled-in catalogues; code compares them by identity.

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
import { AppHi } from './hi/app';
import { AuthHi } from './hi/auth';
import { CommonHi } from './hi/common';
import { DataHi } from './hi/data';
import { DepositsHi } from './hi/deposits';
import { DocumentsHi } from './hi/documents';
import { DsaHi } from './hi/dsa';
import { ExpensesHi } from './hi/expenses';
import { FieldAgentHi } from './hi/field-agent';
import { HomeHi } from './hi/home';
import { HrHi } from './hi/hr';
import { InsuranceHi } from './hi/insurance';
import { LabelsHi } from './hi/labels';
import { LoanAgentsHi } from './hi/loan-agents';
import { LoansHi } from './hi/loans';
import { MyHrHi } from './hi/my-hr';
import { NoticesHi } from './hi/notices';
import { OffersHi } from './hi/offers';
import { ProfileHi } from './hi/profile';
import { ServiceRequestsHi } from './hi/service-requests';
import { StaffHomeHi } from './hi/staff-home';
import { SupportHi } from './hi/support';
import { TermsHi } from './hi/terms';
import { TrainingHi } from './hi/training';
import { AppMr } from './mr/app';
import { AuthMr } from './mr/auth';
import { CommonMr } from './mr/common';
import { DataMr } from './mr/data';
import { DepositsMr } from './mr/deposits';
import { DocumentsMr } from './mr/documents';
import { DsaMr } from './mr/dsa';
import { ExpensesMr } from './mr/expenses';
import { FieldAgentMr } from './mr/field-agent';
import { HomeMr } from './mr/home';
import { HrMr } from './mr/hr';
import { InsuranceMr } from './mr/insurance';
import { LabelsMr } from './mr/labels';
import { LoanAgentsMr } from './mr/loan-agents';
import { LoansMr } from './mr/loans';
import { MyHrMr } from './mr/my-hr';
import { NoticesMr } from './mr/notices';
import { OffersMr } from './mr/offers';
import { ProfileMr } from './mr/profile';
import { ServiceRequestsMr } from './mr/service-requests';
import { StaffHomeMr } from './mr/staff-home';
import { SupportMr } from './mr/support';
import { TermsMr } from './mr/terms';
import { TrainingMr } from './mr/training';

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

S.current = sEn;
