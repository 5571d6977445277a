// Test support: a loan body's income and business fields, all left empty.

export const noLoanMeans = {
  monthlyIncome: null,
  businessName: null,
  businessAddress: null,
  businessPan: null,
  udyamNumber: null,
  gstin: null,
} as const;
