// Apart from the storage itself, so the code that reads the session ahead at start needs nothing else.
export const tokenStorageKeys = {
  accessToken: 'kavelmora.access_token',
  refreshToken: 'kavelmora.refresh_token',
  sessionKind: 'kavelmora.session_kind',
  sessionProfile: 'kavelmora.session_profile',
  deviceId: 'kavelmora.device_id',
} as const;
