// The e-office endpoints: the counters' list, a kind's list by its body, one document.
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { benchDocumentsOf, documentTemplate, documentsOf } from './seed';
import type { DemoDocument } from './seed';
import { registerEofficePages } from './pages';
import { eofficeOf } from './state';

/** The documents of the person the body names (the caller's own when it names none). */
function documentsFor(ctx: OrgContext): DemoDocument[] {
  const named = Number(ctx.body.employee_id);
  const person = Number.isFinite(named) && named > 0 ? named : ctx.person.employee_id;
  const bench = eofficeOf(ctx.org).bench;
  const today = ctx.state.clock.today();
  return bench > 0 ? benchDocumentsOf(person, today, bench) : documentsOf(person, today);
}

/** The server's filters: the year (0 every year), an order's kind, a letter's display. */
function filtered(ctx: OrgContext, type: string): DemoDocument[] {
  const year = ctx.body.term_year;
  const kind = ctx.body.dcmd_type;
  const display = ctx.body.display_type;
  return documentsFor(ctx).filter((doc) => {
    if (type !== 'all' && doc.edoc_type !== type) return false;
    if (year !== undefined && year !== 0 && year !== '0' && String(year) !== doc.term_year) {
      return false;
    }
    if (type === 'dcmd' && (kind === 'dcmd' || kind === 'dann') && doc.dcmd_type !== kind) {
      return false;
    }
    if (type === 'dfos' && display === 0 && doc.is_bookmark !== true) return false;
    return true;
  });
}

export function registerEofficeRoutes(router: OrgRouter) {
  registerEofficePages(router);
  router.post('/eoffice/all/', (ctx) => filtered(ctx, 'all'));
  router.post('/eoffice/:type', (ctx) => {
    const type = ctx.params.type ?? '';
    if (!['all', 'dfos', 'dcmd'].includes(type)) return ctx.reply.code(404).send('');
    return filtered(ctx, type);
  });
  router.get('/eoffice/:id', (ctx) => {
    const id = Number(ctx.params.id);
    if (!Number.isInteger(id) || id <= 0) return ctx.reply.code(404).send('');
    return { id, doc_title: `เอกสาร ${id}`, backend_url: documentTemplate(id) };
  });
}
