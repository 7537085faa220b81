// The kit's own screens, registered by the stacks that show them.

export type KitParamList = {
  /** A picture shown full screen. */
  showImage: { source: string | { uri: string } | number };
  checkIn_showImage: { source: string | { uri: string } | number };
  /** The server's reply to a call, shown as it came. */
  serverResponse: { data?: unknown } | undefined;
};
