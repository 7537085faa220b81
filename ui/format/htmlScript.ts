// The page that plays one lesson video in a web view.
import { isWebAddress } from '@platform/webview/webAddress';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text escaped for an HTML attribute value or text. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

/**
 * A page without margin on black whose one video, with the player's controls, fills the
 * viewport and plays `address` as "video/mp4". An address that is not http(s) gets no
 * source: the page's scripts or other schemes must not come in through it.
 */
export function htmlScript(address: string): string {
  const source = isWebAddress(address)
    ? `<source src="${escapeHtml(address)}" type="video/mp4">`
    : '';
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    'html, body { margin: 0; padding: 0; background: #000; height: 100%; }',
    'video { display: block; width: 100vw; height: 100vh; }',
    'video::-webkit-media-controls-panel { transform: scale(2); transform-origin: bottom; }',
    'video::-internal-media-controls-download-button { display: none; }',
    'video::-webkit-media-controls-enclosure { overflow: hidden; }',
    '</style></head><body>',
    `<video controls controlsList="nodownload" playsinline>${source}`,
    'Your browser does not support the video tag.</video>',
    '</body></html>',
  ].join('');
}
