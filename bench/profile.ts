/** The bench's browser profile on disk, emptied before each run. */
export const benchProfile = 'node_modules/.cache/kavelmora-bench-profile';
