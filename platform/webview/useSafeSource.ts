// Loaded on every platform: the page a web view is asked to show, checked before it loads.
import { useEffect } from 'react';
import { linking } from '@platform/linking';
import type { WebViewSource } from './types';
import { pageRule, schemeOf } from './webAddress';

/**
 * Carries out what the rule says for an address the view may not load: a phone number or a
 * mail address opens its app; anything else is refused with a warning naming only the scheme
 * (the address may carry a token).
 */
export function handOverOrRefuse(address: string): void {
  if (pageRule(address) === 'hand over') {
    linking.openURL(address).catch((error: Error) => {
      console.warn(`The ${schemeOf(address)} address could not be opened:`, error.message);
    });
    return;
  }
  console.warn(`The web view refused an address that is not a web page (${schemeOf(address)}).`);
}

/**
 * The source itself when it is a page the app wrote or a web page; for any other address,
 * nothing to load (the view stays empty), and the address is handed over or refused once.
 */
export function useSafeSource(source: WebViewSource): WebViewSource | undefined {
  const address = 'uri' in source ? source.uri : undefined;
  const allowed = address === undefined || pageRule(address) === 'load';
  useEffect(() => {
    if (address !== undefined && pageRule(address) !== 'load') handOverOrRefuse(address);
  }, [address]);
  return allowed ? source : undefined;
}
