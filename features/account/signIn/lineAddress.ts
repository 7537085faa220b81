/** The LINE messenger's add-friend page of an account: "/R/ti/p/{line}?from=page". */
export const lineAddFriendUrl = (line: string): string =>
  `https://line.me/R/ti/p/${line}?from=page`;
