/** The keys of the staff member's own HR queries; the home's pull reaches them through these. */
export const myHrKeys = {
  all: ['myHr'] as const,
  summary: () => [...myHrKeys.all, 'summary'] as const,
  /** Every month of the own attendance, so a check-in can reload them all. */
  attendance: () => [...myHrKeys.all, 'attendance'] as const,
  /** `month` as four-digit year, "-" and two-digit month. */
  attendanceMonth: (month: string) => [...myHrKeys.attendance(), month] as const,
};
