// The organisation's own web pages the app shows: a document's page, which says whether the
// token it was opened with is valid, the dashboard with links inside it, the menu pages,
// which print what they were filled with, and the homeroom page.
import type { FastifyRequest } from 'fastify';
import type { OrgRouter, PublicContext } from '../../routes/orgRouter';
import { orgPrefix } from '../../routes/orgRouter';

/** Where the pages of an organisation live, under the demo's own address. */
export const pagesPath = (code: string) => `${orgPrefix(code)}/pages`;

export const escape = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const page = (title: string, body: string) =>
  `<!doctype html><html lang="th"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#333}` +
  `a{display:block;margin:12px 0;color:#1f9fd1}</style></head><body>${body}</body></html>`;

function tokenValid(ctx: PublicContext): boolean {
  const token = ctx.query.token;
  const session = typeof token === 'string' ? ctx.state.sessions.get(token) : undefined;
  return session !== undefined && session.org === ctx.org.code;
}

export const html = (ctx: PublicContext, text: string) => ctx.reply.type('text/html').send(text);

/** The dashboard's pages, each linking to the next. */
const DASHBOARD = ['overview', 'classes', 'attendance'] as const;

export function registerEofficePages(router: OrgRouter) {
  const outside = { outsideApi: true };

  router.public(
    'GET',
    '/pages/eoffice/doc/:id',
    (ctx) =>
      html(
        ctx,
        page(
          `Document ${ctx.params.id}`,
          `<h1>เอกสาร ${escape(ctx.params.id)}</h1>` +
            `<p>องค์กร: <span id="org">${escape(ctx.query.org)}</span></p>` +
            `<p id="token">${tokenValid(ctx) ? 'token valid' : 'token invalid'}</p>`,
        ),
      ),
    outside,
  );

  router.public(
    'GET',
    '/pages/dashboard/:page',
    (ctx) => {
      const at = DASHBOARD.indexOf(ctx.params.page as (typeof DASHBOARD)[number]);
      if (at < 0) return ctx.reply.code(404).send('');
      const next = DASHBOARD[at + 1];
      const query = new URLSearchParams(ctx.query).toString();
      return html(
        ctx,
        page(
          `Dashboard ${DASHBOARD[at]}`,
          `<h1 id="page">${DASHBOARD[at]}</h1>` +
            `<p id="token">${tokenValid(ctx) ? 'token valid' : 'token invalid'}</p>` +
            (next ? `<a id="next" href="${next}?${escape(query)}">${next}</a>` : ''),
        ),
      );
    },
    outside,
  );

  router.public(
    'GET',
    '/pages/menu/:name',
    (ctx) =>
      html(
        ctx,
        page(
          ctx.params.name,
          `<h1>${escape(ctx.params.name)}</h1>` +
            `<p>emp: <span id="emp">${escape(ctx.query.emp)}</span></p>` +
            `<p>d: <span id="d">${escape(ctx.query.d)}</span></p>`,
        ),
      ),
    outside,
  );

  router.public(
    'GET',
    '/pages/homeroom/:position',
    (ctx) =>
      html(
        ctx,
        page(
          'Homeroom',
          `<h1>โฮมรูม ${escape(ctx.params.position)}</h1><p id="day">${escape(ctx.query.day)}</p>`,
        ),
      ),
    outside,
  );
}

/** A relative address of the demo's pages made absolute from the request's own origin. */
export function absolute(request: FastifyRequest, address: string): string {
  if (!address.startsWith('/')) return address;
  return `${request.protocol}://${request.headers.host}${address}`;
}
