// Kept free of native modules: the browser tests and the bench compute it too.

/** What tells one build of the app from another on the same device. */
export type BuildIdentity = {
  edition: string;
  /** "1": asks for the organisation code; anything else: bound to `config_token`. */
  isWhiteLabel: string;
  config_token: string;
};

/**
 * The prefix of a build's entries in a storage that several builds share: in the browser
 * every build served from one origin shares one page storage, where a phone gives each app
 * its own. "tovaro/", "quillon/", "tovaro@SCHOOL01/".
 */
export function storageNamespace(build: BuildIdentity): string {
  const bound = build.isWhiteLabel === '1' ? '' : `@${build.config_token}`;
  return `${build.edition}${bound}/`;
}
