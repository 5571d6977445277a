// The Marathi texts of the later areas: one chunk, loaded before the first lazy screen mounts.

import type { LaterAreas } from '../s';
import { DataMr } from './data';
import { DepositsMr } from './deposits';
import { DocumentsMr } from './documents';
import { DsaMr } from './dsa';
import { ExpensesMr } from './expenses';
import { FieldAgentMr } from './field-agent';
import { HomeMr } from './home';
import { HrMr } from './hr';
import { InsuranceMr } from './insurance';
import { LoanAgentsMr } from './loan-agents';
import { LoansMr } from './loans';
import { MyHrMr } from './my-hr';
import { NoticesMr } from './notices';
import { OffersMr } from './offers';
import { ProfileMr } from './profile';
import { ServiceRequestsMr } from './service-requests';
import { StaffHomeMr } from './staff-home';
import { SupportMr } from './support';
import { TrainingMr } from './training';

/**
 * Builds the Marathi text object for these areas, with one ready instance per area class. The
 * instances are created once, when the module is first evaluated, and importers share them. The
 * LaterAreas annotation makes the compiler reject a missing area, an unknown key or a class whose
 * shape does not fit. The type import is erased and loads nothing at run time, while each class
 * import brings its texts along with this module.
 */
export const laterMr: LaterAreas = {
  home: new HomeMr(),
  profile: new ProfileMr(),
  offers: new OffersMr(),
  documents: new DocumentsMr(),
  support: new SupportMr(),
  deposits: new DepositsMr(),
  loans: new LoansMr(),
  insurance: new InsuranceMr(),
  myHr: new MyHrMr(),
  hr: new HrMr(),
  loanAgents: new LoanAgentsMr(),
  training: new TrainingMr(),
  expenses: new ExpensesMr(),
  staffHome: new StaffHomeMr(),
  fieldAgent: new FieldAgentMr(),
  data: new DataMr(),
  dsa: new DsaMr(),
  notices: new NoticesMr(),
  serviceRequests: new ServiceRequestsMr(),
};
