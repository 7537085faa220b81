// The school's parent-registration page, which the sign-in screen opens in its web view:
// a form whose sending is recorded like any other call and answered with a thank-you page.
import type { OrgRouter } from '../../../routes/orgRouter';
import { orgPrefix } from '../../../routes/orgRouter';

/**
 * One pass replaces all four characters, so the ampersand of an entity just written is not escaped
 * again: `A & "B"` becomes `A &amp; &quot;B&quot;`. Apostrophes stay as they are, so an attribute
 * holding the result needs double quotes.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/**
 * Only the title is escaped here. The body goes in as ready markup, so callers must run `escape`
 * on each value they place in it, as the form does with the school's name.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 20px 80px; color: #333; }
  h1 { font-size: 20px; color: #1f9fd1; margin: 0 0 4px; }
  p { margin: 0 0 16px; color: #666; }
  label { display: block; margin: 14px 0 4px; font-size: 14px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px;
    border: 1px solid #b7b7b7; border-radius: 8px; }
  button { margin-top: 22px; width: 100%; padding: 12px; font-size: 16px; color: #fff;
    background: #1f9fd1; border: 0; border-radius: 22px; }
</style></head><body>${body}</body></html>`;

export function registerParentPage(router: OrgRouter) {
  // Shared by both routes; the form's `action` spells the same path out after the organisation's
  // prefix, so the two must change together.
  const address = '/register/parent';
  const outsideApi = { outsideApi: true };

  router.public(
    'GET',
    address,
    ({ org, reply }) => {
      // An organisation without a registration address has no such page and gets an empty 404.
      if (!org.customer.register_parent_url) return reply.code(404).send('');
      // The code stands in only for a null or undefined name; an empty name stays empty.
      const school = String(org.customer.customer_name_th ?? org.code);
      return reply.type('text/html').send(
        page(
          'ลงทะเบียนผู้ปกครอง',
          `<h1 data-testid="register-title">ลงทะเบียนผู้ปกครอง</h1>
<p>${escape(school)} · Registration for parents</p>
<form method="post" action="${orgPrefix(org.code)}/register/parent">
  <label for="name">ชื่อ-นามสกุลผู้ปกครอง</label><input id="name" name="parent_name" required>
  <label for="phone">เบอร์โทรศัพท์</label>
  <input id="phone" name="phone" inputmode="tel" pattern="[0-9]{10}" required>
  <label for="pupil">รหัสนักเรียน</label><input id="pupil" name="student_no" required>
  <button type="submit">ส่งคำขอลงทะเบียน</button>
</form>`,
        ),
      );
    },
    outsideApi,
  );

  router.public(
    'POST',
    address,
    ({ org, reply }) => {
      // Checked again because a POST can arrive without the form having been loaded first.
      if (!org.customer.register_parent_url) return reply.code(404).send('');
      return reply
        .type('text/html')
        .send(
          page(
            'ได้รับคำขอแล้ว',
            '<h1 data-testid="register-done">ได้รับคำขอลงทะเบียนแล้ว</h1><p>โรงเรียนจะติดต่อกลับทางโทรศัพท์</p>',
          ),
        );
    },
    outsideApi,
  );
}
