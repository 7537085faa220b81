// Stand-ins for the organisation's own pages that the conduct screens open: the assessment
// form (it shows the fields it got and whether the token is good, never the token; Save marks
// the pupil done), the exam room (links to two exams), the second camera (it names the
// person) and a public search page for the SDQ screen.
import type { PublicContext, OrgRouter } from '../../routes/orgRouter';
import { escape, html, page } from '../eoffice/pages';
import { assessmentsOf } from './state';

/** Whether the page was opened with a token of a session at this organisation. */
function tokenMatches(ctx: PublicContext): boolean {
  const token = ctx.query.access_token;
  const session = typeof token === 'string' ? ctx.state.sessions.get(token) : undefined;
  return session !== undefined && session.org === ctx.org.code;
}

const tokenLine = (ctx: PublicContext) =>
  `<p id="token">${tokenMatches(ctx) ? 'token valid' : 'token invalid'}</p>`;

const FORM_FIELDS = ['student_id', 'cust_code', 'assessor_type', 'assessment_type'] as const;

function assessmentForm(ctx: PublicContext, saved: boolean) {
  const fields = FORM_FIELDS.map(
    (field) => `<p>${field}: <span id="${field}">${escape(ctx.query[field])}</span></p>`,
  ).join('');
  // Save goes to the same form with the same fields, once more, but not the token: a page
  // never carries the token further.
  const fieldsOnly = new URLSearchParams(ctx.query);
  fieldsOnly.delete('access_token');
  const query = fieldsOnly.toString();
  return html(
    ctx,
    page(
      'Assessment',
      `<h1>แบบประเมิน <span id="key">${escape(ctx.params.key)}</span></h1>${fields}` +
        // The saved page is opened without the token: it tells only that it saved.
        (saved ? '' : tokenLine(ctx)) +
        (saved
          ? '<p id="saved">บันทึกแล้ว</p>'
          : `<a id="save" href="Save?${escape(query)}">บันทึก (Save)</a>`),
    ),
  );
}

export function registerConductPages(router: OrgRouter) {
  const outside = { outsideApi: true };

  router.public(
    'GET',
    '/pages/assessment/:key/Index/',
    (ctx) => assessmentForm(ctx, false),
    outside,
  );

  router.public(
    'GET',
    '/pages/assessment/:key/Index/Save',
    (ctx) => {
      const pupil = ctx.query.student_id;
      if (!pupil) return ctx.reply.code(400).send('');
      assessmentsOf(ctx.org).save(ctx.params.key ?? '', ctx.query.assessor_type ?? '', pupil);
      return assessmentForm(ctx, true);
    },
    outside,
  );

  router.public(
    'GET',
    '/pages/exam/camera/:code/emp/:id',
    (ctx) => {
      const person = ctx.org.people.find((entry) => String(entry.employee_id) === ctx.params.id);
      return html(
        ctx,
        page(
          'Camera 2',
          `<h1>กล้องที่ 2</h1><p>code: <span id="code">${escape(ctx.params.code)}</span></p>` +
            `<p id="person">${escape(person?.profile.employee_name_en ?? person?.username ?? '')}</p>` +
            tokenLine(ctx),
        ),
      );
    },
    outside,
  );

  router.public(
    'GET',
    '/pages/exam/:code',
    (ctx) => {
      const base = new URLSearchParams(ctx.query);
      const link = (exam: number) => {
        const query = new URLSearchParams(base);
        query.set('exam_id', String(exam));
        return `<a id="exam-${exam}" href="?${escape(query.toString())}">ข้อสอบ ${exam}</a>`;
      };
      return html(
        ctx,
        page(
          'Exam room',
          `<h1>ห้องสอบ</h1><p>code: <span id="code">${escape(ctx.params.code)}</span></p>` +
            `<p>exam: <span id="exam">${escape(ctx.query.exam_id ?? '')}</span></p>` +
            tokenLine(ctx) +
            link(12) +
            link(13),
        ),
      );
    },
    outside,
  );

  router.public(
    'GET',
    '/pages/search',
    (ctx) =>
      html(
        ctx,
        page(
          'Search',
          `<h1 id="search">ค้นหา</h1><form><input name="q" value="${escape(ctx.query.q ?? '')}">` +
            '<button>Search</button></form>',
        ),
      ),
    outside,
  );
}
