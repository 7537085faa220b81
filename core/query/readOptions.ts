// The refresh rule most screens follow, as query options.

/**
 * Read on each opening and whenever the key's inputs change; not again on focus or on
 * reconnecting, and not tried again after a failure.
 */
export const READ_PER_OPENING = {
  retry: false,
  refetchOnMount: 'always',
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;
