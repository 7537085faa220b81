/*
 * Checks the HTML text that htmlScript builds around a video address by looking for fragments of
 * it; no page is rendered.
 */
import { htmlScript } from './htmlScript';

describe('the video page', () => {
  it('plays an http(s) address as mp4 with the controls, on black, without margin', () => {
    const page = htmlScript('https://videos.example/lesson%201.mp4');
    expect(page).toContain('<source src="https://videos.example/lesson%201.mp4" type="video/mp4">');
    expect(page).toContain('<video controls');
    expect(page).toContain('background: #000');
    expect(page).toContain('margin: 0');
    expect(page).toContain('Your browser does not support the video tag.');
  });

  // The quote in this address would end the src attribute early, so it and the angle brackets must
  // come out as entities.
  it('keeps an address inside its attribute', () => {
    const page = htmlScript('https://videos.example/a.mp4"><script>alert(1)</script>');
    expect(page).not.toContain('<script>');
    expect(page).toContain(
      'src="https://videos.example/a.mp4&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    );
  });

  // Other schemes and an empty address must leave the source element out altogether.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', ''])(
    'gives %p no source',
    (address) => {
      expect(htmlScript(address)).not.toContain('<source');
    },
  );
});
