// The grades on the school's server: a pupil's groups of grade levels with their averages,
// the terms of one group or of all, a term's result sheet, and the transcript file.
import { ok, refused } from '../../envelope';
import { nameIn } from '../../localised';
import { origin } from '../../pictures';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { orgPrefix } from '../../routes/orgRouter';
import { pupilName, rosterOf } from '../checkin/seed';
import { STRUCTURES } from '../core/seed';
import type { DemoTerm } from './gradeSeed';
import { GRADES, transcriptPdf } from './gradeSeed';

/** The pupil's groups, when the caller is the pupil or cares for the pupil. */
function groupsFor({ person, params }: OrgContext) {
  // The path gives text while ids are compared with ===, so it is turned into a number first. Text
  // that is no number becomes NaN, which equals no id, and the caller ends up with an empty list.
  const pupil = Number(params.pupil);
  const cares = (person.profile.employee_care ?? []).some(
    (child) => Number(child.employee_student_id) === pupil,
  );
  // A caller with no claim to the pupil gets an empty list, not a refusal, so the list routes
  // answer with no rows and the term route with its 404. A pupil without an entry in GRADES looks
  // the same.
  return person.employee_id === pupil || cares ? (GRADES[pupil] ?? []) : [];
}

/**
 * For pupil 301 and term 25692 the name is TS301-25692.pdf. The public transcript route accepts
 * just this pattern, so change both together.
 */
const transcriptAddress = (ctx: OrgContext, pupil: number, term: number) =>
  `${origin(ctx.request)}${orgPrefix(ctx.org.code)}/api/transcripts/TS${pupil}-${term}.pdf`;

/**
 * Does not check who is asking: the entry must already have been found through groupsFor.
 */
function sheet(ctx: OrgContext, pupil: number, entry: DemoTerm) {
  const { request, org } = ctx;
  const roster = rosterOf(org).byId.get(pupil);
  // The room comes from the pupil's place in the roster, while structure_name below comes from the
  // term's own entry, so the two need not belong together for an older term. A pupil missing from
  // the roster leaves the names and number blank.
  const grade = STRUCTURES[org.code]?.find((structure) => structure.id === roster?.structure_id);
  const room = grade?.positions.find((position) => position.id === roster?.position_id);
  return {
    term_name: entry.term_name,
    employee_no: roster?.employee_no ?? '',
    employee_name: roster ? pupilName(request, roster) : '',
    structure_name: nameIn(request, entry.level),
    position_name: room ? nameIn(request, room) : '',
    is_attached_url_only: entry.attachedOnly,
    tx: entry.subjects.map((subject) => ({
      subject_no: subject.no,
      subject_name: nameIn(request, subject.name),
      credit: subject.credit,
      gpa_string: subject.result,
    })),
    gpa_term: entry.attachedOnly ? 0 : entry.gpa,
    gpa_total: entry.attachedOnly ? 0 : String(entry.gpa + 0.1),
    is_gpa_total: !entry.attachedOnly,
    is_rank_gpa: !entry.attachedOnly,
    rank_gpa: entry.rank,
    total_student: entry.pupils,
    remark: entry.remark,
    attached_url: entry.transcript ? transcriptAddress(ctx, pupil, entry.term_id) : '',
  };
}

export function registerGradeRoutes(router: OrgRouter) {
  router.get('/studyacademicresult/list/group/:pupil', (ctx) =>
    ok(
      groupsFor(ctx).map((group) => ({
        structure_group: group.key,
        structure_group_name: group.name.th,
        structure_group_name_en: group.name.en,
        gpa_total: group.attachedOnly ? null : group.gpa,
        is_attached_url_only: group.attachedOnly,
      })),
    ),
  );

  router.get('/studyacademicresult/list/employee/:pupil/group/:group', (ctx) => {
    const groups = groupsFor(ctx);
    // Keys are compared as text because the path holds text. A key that matches no group gives an
    // empty list.
    const chosen =
      ctx.params.group === 'all'
        ? groups
        : groups.filter((group) => String(group.key) === ctx.params.group);
    // flatMap builds a new array, so the in-place sort leaves the seeded terms in their order.
    // Higher ids come first: 25692 before 25691.
    return ok(
      chosen
        .flatMap((group) => group.terms)
        .sort((a, b) => b.term_id - a.term_id)
        .map((entry) => ({
          term_id: entry.term_id,
          term_name: entry.term_name,
          structure_name: nameIn(ctx.request, entry.level),
          gpa_total: entry.attachedOnly ? 'ผ่าน' : entry.gpa,
          is_attached_url_only: entry.attachedOnly,
        })),
    );
  });

  router.get('/studyacademicresult/term/:term/employee/:pupil', (ctx) => {
    const pupil = Number(ctx.params.pupil);
    // Searching within groupsFor makes a term the caller may not see answer exactly like one that
    // does not exist.
    const entry = groupsFor(ctx)
      .flatMap((group) => group.terms)
      .find((candidate) => String(candidate.term_id) === ctx.params.term);
    if (!entry) return ctx.reply.code(404).send(refused(404, 'No result for this term'));
    return ok(sheet(ctx, pupil, entry));
  });

  // Plain files, fetched without the token as a download does.
  router.public('GET', '/transcripts/:name', ({ params, reply }) => {
    // TS301-25692.pdf becomes TS301-25692, which is tested against the pattern and then used in
    // the document's text.
    const name = (params.name ?? '').replace(/\.pdf$/i, '');
    if (!/^TS\d+-\d+$/.test(name)) return reply.code(404).send(refused(404, 'No such file'));
    return reply.type('application/pdf').send(transcriptPdf(`Transcript ${name}`));
  });
}
