// The demo's front page: where each build is and who can sign in.
import { DEMO_PASSWORD, makeSeed } from './seed';
import type { Variant } from './variants';

/**
 * Text goes through one pass, so the ampersands it writes are not escaped again: "a<b & c" becomes
 * "a&lt;b &amp; c". A single quote stays as it is, which suits element text and double-quoted
 * attributes.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

export function landingPage(origin: string, variants: Variant[]): string {
  const builds = variants
    .map(
      (v) => `<li><a href="/app/${v.name}/">${escape(v.title)}</a> — ${origin}/app/${v.name}/</li>`,
    )
    .join('');
  // Accounts are read from the seed, not from a running space, so changes made during a test do
  // not show here.
  const people = makeSeed()
    .map(
      (org) =>
        `<li>${escape(org.code)}: ${org.people.map((p) => `${escape(p.username)} (${escape(p.employee_type_group)})`).join(', ')}</li>`,
    )
    .join('');
  // With no variants the joined list is an empty string, which is falsy, so the "No web build
  // yet." item takes its place.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Demo organisation server</title></head>
<body style="font-family:sans-serif;max-width:720px;margin:2em auto">
<h1>Demo organisation server</h1>
<h2>Builds</h2><ul>${builds || '<li>No web build yet.</li>'}</ul>
<h2>Organisation codes and accounts</h2><ul>${people}</ul>
<p>Every demo account's password is <code>${escape(DEMO_PASSWORD)}</code>.</p>
</body></html>`;
}
