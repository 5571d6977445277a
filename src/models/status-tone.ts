/** What a status means to the user, shown as a coloured pair: good, waiting, bad or informational. */
export const StatusTone = {
  positive: 'positive',
  pending: 'pending',
  negative: 'negative',
  neutral: 'neutral',
} as const;
export type StatusTone = (typeof StatusTone)[keyof typeof StatusTone];

export const statusTones: readonly StatusTone[] = Object.freeze(Object.values(StatusTone));
