/** The sections saved on the device under the key "root"; every other one lives in memory. */
export const SAVED_SECTIONS = [
  'user',
  'setting',
  'received',
  'customerID',
  'termData',
  'contactType',
  'uiState',
  'headerProfile',
  'banner',
] as const;

export const PERSIST_KEY = 'root';
