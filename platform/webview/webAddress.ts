// Loaded on every platform: the one rule for which addresses are web pages, the only ones
// the web views load and the only ones that may carry the access token.

/** True for an http or https address with a host, without blanks or control characters. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\/[^/?#\\]/i.test(address)) return false;
  for (let at = 0; at < address.length; at += 1) {
    const code = address.charCodeAt(at);
    // C0 controls and space, DEL, and the Unicode blanks a browser would trim or split on.
    if (code <= 0x20 || code === 0x7f || /\s/.test(address[at])) return false;
  }
  return true;
}

/** The scheme of an address in lower case ("tel", "https"), or "" when it has none. */
export function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** "scheme://host[:port]" of a web address in lower case, or "" for anything else. */
export function originOf(address: string): string {
  if (!isWebAddress(address)) return '';
  const match = /^(https?:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** What a web view does with an address it is asked to show. */
export type PageRule = 'load' | 'hand over' | 'refuse';

// Other apps' addresses that the page may link to: the dialer and the mail app.
const HANDED_OVER = new Set(['tel', 'mailto']);
// The view's own empty page and the frame of a page the app wrote itself.
const OWN_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Web pages load; a phone number or a mail address goes to the app that handles it; any
 * other address (scripts, files, data, other apps' links) is refused.
 */
export function pageRule(address: string): PageRule {
  if (isWebAddress(address) || OWN_PAGES.has(address)) return 'load';
  return HANDED_OVER.has(schemeOf(address)) ? 'hand over' : 'refuse';
}
