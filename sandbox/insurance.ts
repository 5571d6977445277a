/*
 * Holds the insurance data of the sandbox in one mutable book and turns its records into reply
 * bodies. Leads and policies name their product by id alone, so the functions that shape them look
 * it up in the same book to add its name. Claims have no list of their own: they live inside their
 * policy and go out with it. The seeding function builds a fresh book whose dates are counted back
 * from one given moment, so the demo records keep the same age whenever it runs.
 */
import { addDays, addMonths, todayIso } from './days';
import type { SandboxUser } from './seed';

export type InsuranceCategory = 'MOTOR' | 'LIFE' | 'HEALTH' | 'TRAVEL' | 'LIC_INVESTMENT' | 'COMMERCIAL' | 'OTHER';
export type LeadStatus = 'REQUESTED' | 'QUOTED' | 'FORWARDED_TO_ADVISOR' | 'PURCHASED' | 'DECLINED' | 'EXPIRED';

export interface InsuranceProduct {
  id: string;
  category: InsuranceCategory;
  partnerName: string;
  name: string;
  description: string | null;
}

export interface InsuranceLead {
  id: string;
  memberId: string;
  productId: string;
  status: LeadStatus;
  /**
   * Null when nothing was filled in; leadJson sends an empty object instead, so readers of the
   * reply need no null check.
   */
  details: Record<string, unknown> | null;
  quotedPremium: string | null;
  createdAt: string;
  /**
   * Kept on the record only: leadJson leaves the documents out of its reply.
   */
  documents: { id: string; docType: string; fileName: string; size: number; uploadedAt: string }[];
}

export interface InsuranceClaim {
  id: string;
  claimNumber: string;
  status: 'FILED' | 'IN_PROGRESS' | 'APPROVED' | 'REJECTED' | 'SETTLED';
  description: string | null;
  filedAt: string;
}

export interface InsurancePolicy {
  id: string;
  memberId: string;
  productId: string;
  policyNumber: string;
  premiumAmount: string;
  startDate: string;
  /**
   * The last day of cover, not the day after it, as the seeded policies count it.
   */
  endDate: string;
  status: 'ACTIVE' | 'EXPIRED' | 'CANCELLED';
  claims: InsuranceClaim[];
}

export interface InsuranceBook {
  products: InsuranceProduct[];
  leads: InsuranceLead[];
  policies: InsurancePolicy[];
  lastNumber: number;
}

/**
 * The type has no values at run time, hence this list. The compiler refuses an unknown entry but
 * not a lacking one, so a new category must be added here by hand.
 */
export const insuranceCategories: readonly InsuranceCategory[] = [
  'MOTOR',
  'LIFE',
  'HEALTH',
  'TRAVEL',
  'LIC_INVESTMENT',
  'COMMERCIAL',
  'OTHER',
];

/**
 * Counts up before returning, so a new book, which starts at 0, gives 1 first and no number twice.
 */
export function nextNumber(book: InsuranceBook): number {
  book.lastNumber += 1;
  return book.lastNumber;
}

export function productJson(product: InsuranceProduct): Record<string, unknown> {
  return { ...product };
}

/**
 * The lead holds only the member's id, so the caller passes the name. A product no longer in the
 * book gives an empty name and a null category instead of failing.
 */
export function leadJson(book: InsuranceBook, lead: InsuranceLead, memberName: string): Record<string, unknown> {
  const product = book.products.find((p) => p.id === lead.productId);
  return {
    id: lead.id,
    memberId: lead.memberId,
    memberName,
    productId: lead.productId,
    productName: product?.name ?? '',
    category: product?.category ?? null,
    status: lead.status,
    details: lead.details ?? {},
    quotedPremium: lead.quotedPremium,
    createdAt: lead.createdAt,
  };
}

export function claimJson(claim: InsuranceClaim): Record<string, unknown> {
  return { ...claim };
}

/**
 * The claims go out newest first. They are sorted in a copy, since sort works in place and would
 * reorder the stored policy; ISO times in UTC sort by date as plain text.
 */
export function policyJson(book: InsuranceBook, policy: InsurancePolicy): Record<string, unknown> {
  const product = book.products.find((p) => p.id === policy.productId);
  return {
    id: policy.id,
    policyNumber: policy.policyNumber,
    productId: policy.productId,
    productName: product?.name ?? '',
    premiumAmount: policy.premiumAmount,
    startDate: policy.startDate,
    endDate: policy.endDate,
    status: policy.status,
    claims: [...policy.claims].sort((a, b) => b.filedAt.localeCompare(a.filedAt)).map(claimJson),
  };
}

/** Products in every category but "Other", so that one shows the empty state; the demo member holds two policies. */
export function seedInsurance(users: readonly SandboxUser[], now: number = Date.now()): InsuranceBook {
  const product = (
    id: string,
    category: InsuranceCategory,
    partnerName: string,
    name: string,
    description: string | null,
  ) => ({ id, category, partnerName, name, description }) satisfies InsuranceProduct;
  // The policies and leads below refer to these product ids, so an id changed here must change
  // there too.
  const book: InsuranceBook = {
    products: [
      product(
        'ins-motor-car',
        'MOTOR',
        'Sahyadri General Insurance',
        'Private car package',
        'Own damage and third-party cover for your car.',
      ),
      product('ins-motor-2w', 'MOTOR', 'Sahyadri General Insurance', 'Two-wheeler cover', null),
      product('ins-life-term', 'LIFE', 'Godavari Life', 'Term shield', 'Pure term cover up to age 75.'),
      product(
        'ins-health-family',
        'HEALTH',
        'Konkan Health Insurance',
        'Family floater',
        'One sum insured shared by the whole family.',
      ),
      product(
        'ins-health-senior',
        'HEALTH',
        'Konkan Health Insurance',
        'Senior citizen care',
        'For members aged 60 to 80.',
      ),
      product(
        'ins-travel',
        'TRAVEL',
        'Sahyadri General Insurance',
        'Yatra travel cover',
        'Medical and baggage cover abroad.',
      ),
      product('ins-lic-endowment', 'LIC_INVESTMENT', 'Life Insurance Corporation', 'Endowment plan', null),
      product(
        'ins-shop',
        'COMMERCIAL',
        'Sahyadri General Insurance',
        'Shopkeeper’s policy',
        'Fire, burglary and stock cover.',
      ),
    ],
    leads: [],
    policies: [],
    lastNumber: 0,
  };
  // The first member in the list gets the demo records; without one the book holds products alone.
  const demo = users.find((u) => u.kind === 'member');
  if (!demo) return book;
  const today = todayIso(now);
  // A day is 86,400,000 ms, so at(20) is the same time of day in UTC, twenty days before now.
  const at = (daysAgo: number) => new Date(now - daysAgo * 86_400_000).toISOString();
  const motorStart = addMonths(today, -4);
  // Each term is twelve months less a day: a start on 10 January ends on 9 January. The second
  // began 20 months ago and ended a day over 8 months ago, which its written status must match, as
  // nothing here derives it.
  book.policies.push(
    {
      id: 'pol-1',
      memberId: demo.id,
      productId: 'ins-motor-car',
      policyNumber: 'SGI/MOT/2026/004512',
      premiumAmount: '12500.00',
      startDate: motorStart,
      endDate: addDays(addMonths(motorStart, 12), -1),
      status: 'ACTIVE',
      claims: [
        {
          id: 'clm-1',
          claimNumber: 'CLM-2026-0031',
          status: 'IN_PROGRESS',
          description: 'Rear bumper damaged in a parking lot.',
          filedAt: at(20),
        },
      ],
    },
    {
      id: 'pol-2',
      memberId: demo.id,
      productId: 'ins-health-family',
      policyNumber: 'KHI/HLT/2024/118830',
      premiumAmount: '18240.00',
      startDate: addMonths(today, -20),
      endDate: addDays(addMonths(today, -8), -1),
      status: 'EXPIRED',
      claims: [],
    },
  );
  // One lead with a premium and one still without, whose null details also exercise the fallback
  // in leadJson.
  book.leads.push(
    {
      id: 'lead-1',
      memberId: demo.id,
      productId: 'ins-life-term',
      status: 'QUOTED',
      details: { notes: 'Cover of 50 lakh for 25 years' },
      quotedPremium: '9850.00',
      createdAt: at(9),
      documents: [],
    },
    {
      id: 'lead-2',
      memberId: demo.id,
      productId: 'ins-travel',
      status: 'REQUESTED',
      details: null,
      quotedPremium: null,
      createdAt: at(2),
      documents: [],
    },
  );
  return book;
}
