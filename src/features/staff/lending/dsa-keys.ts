// Query keys of the DSA register, apart so that the lending data's wide reload can name them too.

/**
 * The register's data. A list key holds the search as typed, so each text is its own entry; a mine key also
 * holds whose partners were asked for, so another staff member signing in is a new key.
 */
export const dsaKeys = {
  all: ['dsa'] as const,
  lists: () => [...dsaKeys.all, 'list'] as const,
  list: (mine: boolean, search: string, ownerId: string | null) => [...dsaKeys.lists(), mine, search, ownerId] as const,
  details: () => [...dsaKeys.all, 'detail'] as const,
  detail: (dsaId: string) => [...dsaKeys.details(), dsaId] as const,
};
