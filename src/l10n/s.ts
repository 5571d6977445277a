// The English catalogue, the base every other language derives from; code compares catalogues by identity.
// How the texts load (see README.md here): the start-up areas with the entry, the later areas in one chunk per
// language that the first lazy screen waits for; the Marathi and Hindi catalogues are chunks of their own.

import { AppEn } from './en/app';
import { AuthEn } from './en/auth';
import { CommonEn } from './en/common';
import type { DataEn } from './en/data';
import type { DepositsEn } from './en/deposits';
import type { DocumentsEn } from './en/documents';
import type { DsaEn } from './en/dsa';
import type { ExpensesEn } from './en/expenses';
import type { FieldAgentEn } from './en/field-agent';
import type { HomeEn } from './en/home';
import type { HrEn } from './en/hr';
import type { InsuranceEn } from './en/insurance';
import { LabelsEn } from './en/labels';
import type { LoanAgentsEn } from './en/loan-agents';
import type { LoansEn } from './en/loans';
import type { MyHrEn } from './en/my-hr';
import type { NoticesEn } from './en/notices';
import type { OffersEn } from './en/offers';
import type { ProfileEn } from './en/profile';
import type { ServiceRequestsEn } from './en/service-requests';
import type { StaffHomeEn } from './en/staff-home';
import type { SupportEn } from './en/support';
import { TermsEn } from './en/terms';
import type { TrainingEn } from './en/training';

/** The areas in their order in a catalogue. */
export const areaNames = [
  'common',
  'app',
  'auth',
  'home',
  'profile',
  'offers',
  'terms',
  'documents',
  'support',
  'labels',
  'deposits',
  'loans',
  'insurance',
  'myHr',
  'hr',
  'loanAgents',
  'training',
  'expenses',
  'staffHome',
  'fieldAgent',
  'data',
  'dsa',
  'notices',
  'serviceRequests',
] as const;

/** The areas the start-up screens (splash, sign-in, terms, not-found) and their failures show: loaded at start. */
export interface StartAreas {
  readonly common: CommonEn;
  readonly app: AppEn;
  readonly auth: AuthEn;
  readonly terms: TermsEn;
  readonly labels: LabelsEn;
}

/** Every other area: loaded, for each language in use, before the first lazy screen mounts. */
export interface LaterAreas {
  readonly home: HomeEn;
  readonly profile: ProfileEn;
  readonly offers: OffersEn;
  readonly documents: DocumentsEn;
  readonly support: SupportEn;
  readonly deposits: DepositsEn;
  readonly loans: LoansEn;
  readonly insurance: InsuranceEn;
  readonly myHr: MyHrEn;
  readonly hr: HrEn;
  readonly loanAgents: LoanAgentsEn;
  readonly training: TrainingEn;
  readonly expenses: ExpensesEn;
  readonly staffHome: StaffHomeEn;
  readonly fieldAgent: FieldAgentEn;
  readonly data: DataEn;
  readonly dsa: DsaEn;
  readonly notices: NoticesEn;
  readonly serviceRequests: ServiceRequestsEn;
}

const laterAreas = new WeakMap<S, LaterAreas>();

export class S {
  /** The catalogue of the current language, for code that is not a component. */
  static current: S;

  declare readonly common: CommonEn;
  declare readonly app: AppEn;
  declare readonly auth: AuthEn;
  declare readonly home: HomeEn;
  declare readonly profile: ProfileEn;
  declare readonly offers: OffersEn;
  declare readonly terms: TermsEn;
  declare readonly documents: DocumentsEn;
  declare readonly support: SupportEn;
  declare readonly labels: LabelsEn;
  declare readonly deposits: DepositsEn;
  declare readonly loans: LoansEn;
  declare readonly insurance: InsuranceEn;
  declare readonly myHr: MyHrEn;
  declare readonly hr: HrEn;
  declare readonly loanAgents: LoanAgentsEn;
  declare readonly training: TrainingEn;
  declare readonly expenses: ExpensesEn;
  declare readonly staffHome: StaffHomeEn;
  declare readonly fieldAgent: FieldAgentEn;
  declare readonly data: DataEn;
  declare readonly dsa: DsaEn;
  declare readonly notices: NoticesEn;
  declare readonly serviceRequests: ServiceRequestsEn;

  /** `code` names the language in the error of a later area read before it has loaded. */
  constructor(start: StartAreas, code: string) {
    const later = (): LaterAreas => {
      const areas = laterAreas.get(this);
      if (areas === undefined) throw new Error(`The later ${code} texts are not loaded (see l10n/README.md)`);
      return areas;
    };
    for (const name of areaNames) {
      if (name in start) {
        Object.defineProperty(this, name, { value: start[name as keyof StartAreas], enumerable: true });
      } else {
        Object.defineProperty(this, name, { get: () => later()[name as keyof LaterAreas], enumerable: true });
      }
    }
  }
}

/** Adds the later areas to a catalogue, once their chunk has loaded. */
export function completeCatalogue(catalogue: S, areas: LaterAreas): void {
  laterAreas.set(catalogue, areas);
}

export function isComplete(catalogue: S): boolean {
  return laterAreas.has(catalogue);
}

export const sEn: S = Object.freeze(
  new S(
    {
      common: new CommonEn(),
      app: new AppEn(),
      auth: new AuthEn(),
      terms: new TermsEn(),
      labels: new LabelsEn(),
    },
    'en',
  ),
);

S.current = sEn;
