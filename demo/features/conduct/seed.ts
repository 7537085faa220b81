// Where the conduct pages of the demo live, for the builds that name them.

/** The public search page the demo builds' SDQ screen shows, on the demo's own address. */
export const sdqPage = (origin: string, code: string) => `${origin}/org/${code}/pages/search`;
