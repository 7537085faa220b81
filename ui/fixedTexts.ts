// Texts of the kit that are fixed in one language whatever the language setting.

export const KIT_TITLES = {
  serverResponse: 'Server Response',
} as const;
