// The server's menu links as they are stored: placeholders filled, broken entries left out.
import type { MenuLink } from '@core/store/sections/menu';
import { isRecord } from '@core/server/reply';
import { fillPageAddress } from '@core/pages/fillPageAddress';
// Only web pages open in the web view, and only they may receive the access token.
import { isWebAddress } from '@platform/webview/webAddress';

/**
 * Fills the first "{config_token}" and then the first "{access_token}" of a flagged link's
 * address, each encoded, only when the address is a web page: the token never goes to
 * another scheme.
 */
export function fillMenuLink<L extends MenuLink>(
  link: L,
  customerID: string,
  accessToken: string,
): L {
  if (link.is_access_token !== true || !isWebAddress(link.url)) return link;
  const url = fillPageAddress(link.url, [
    ['{config_token}', customerID],
    ['{access_token}', accessToken],
  ]);
  return { ...link, url };
}

const isEntry = (value: unknown): value is MenuLink => isRecord(value);

/**
 * The links to store: each filled, and an entry without an address left out, so that one
 * broken entry never costs the others their tiles.
 */
export function menuLinksToStore<L extends MenuLink = MenuLink>(
  entries: readonly unknown[],
  customerID: string,
  accessToken: string,
): L[] {
  const links: L[] = [];
  let skipped = 0;
  for (const entry of entries) {
    if (!isEntry(entry) || typeof entry.url !== 'string') {
      skipped += 1;
      continue;
    }
    links.push(fillMenuLink(entry as L, customerID, accessToken));
  }
  if (skipped > 0) console.warn(`Menu links without an address were left out: ${skipped}`);
  return links;
}
