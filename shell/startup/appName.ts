/** The name under which the root component is registered with the platform. */
export const appNameRecord = { name: 'Tovaro', displayName: 'Tovaro' } as const;
