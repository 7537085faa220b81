// The kit's pieces for the coming features, on their showcase page (?showcase=ui3).
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { pullDown, swipeDown } from './support/gestures';
import { settled } from './support/layout';
import { expect, test } from './support/test';

// Each test gets a freshly loaded page, so counters start at zero and nothing picked or opened
// earlier is left over.
test.beforeEach(async ({ page }) => {
  await page.goto('/app/school/?showcase=ui3');
  await expect(page.getByTestId('showcase-ui3')).toBeVisible();
});

test.describe('the refreshable list', () => {
  test('a pull from the top refreshes once and the spinner goes when the refresh ends', async ({
    page,
  }) => {
    const list = page.getByTestId('showcase-list');
    const pulls = page.getByTestId('showcase-list-pulls');
    await list.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('showcase-list-row-1')).toBeVisible();
    // One line of text carries the whole state: the pulls so far, the times the end was reached,
    // and the word "refreshing" while a refresh runs.
    await expect(pulls).toHaveText('pulls 0, ends 0');

    await pullDown(page, list);
    await expect(pulls).toHaveText('pulls 1, ends 0, refreshing');
    // A string is compared with the full text, so this passes only once ", refreshing" has gone.
    // The count staying at 1 shows that one pull started one refresh.
    await expect(pulls).toHaveText('pulls 1, ends 0');
    await expect(page.getByTestId('showcase-list-row-1')).toBeVisible();
  });

  test('2,000 rows scroll to the last one with only a window of them drawn', async ({ page }) => {
    const list = page.getByTestId('showcase-list');
    await list.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('showcase-list-row-1')).toBeVisible();
    // Counts the rows present in the page, seen or not, and counts anew at each call. The prefix
    // leaves out the line with the counters.
    const drawn = () => page.locator('[data-testid^="showcase-list-row-"]').count();
    expect(await drawn()).toBeLessThan(100);

    // A windowed list draws rows only as they come near, so the last one cannot be jumped to. The
    // loop allows up to 60 × 2,500 = 150,000 points of scrolling and leaves as soon as row 2000 is
    // seen.
    for (let step = 0; step < 60; step += 1) {
      // Wheel events go to whatever lies under the pointer, so it is put over the list before each
      // turn.
      await list.hover();
      await page.mouse.wheel(0, 2500);
      if (await page.getByTestId('showcase-list-row-2000').isVisible()) break;
    }
    await expect(page.getByTestId('showcase-list-row-2000')).toBeVisible();
    // The first row has left the page altogether, so rows are dropped behind the reader as well as
    // added ahead.
    await expect(page.getByTestId('showcase-list-row-1')).toHaveCount(0);
    expect(await drawn()).toBeLessThan(100);
    // Near the end the list asked for more.
    await expect(page.getByTestId('showcase-list-pulls')).toHaveText(/^pulls 0, ends [1-9]/);
  });
});

test('the in-page realtime database shows the peer’s message and keeps the own one', async ({
  page,
}) => {
  // Must be the room the showcase page itself listens to, as the peer's message is pushed there
  // from outside the page's own buttons.
  const room = '/showcase/rooms/A_1_2';
  const messages = page.getByTestId('showcase-realtime-messages');
  await messages.scrollIntoViewIfNeeded();
  await expect(messages).toHaveText('(empty)');
  await page.getByTestId('showcase-realtime-send').click();
  await expect(messages).toHaveText('mine 1');
  // Plays the other person through the test hook, with an emp_id of 2 against the page's own 1.
  // The room is passed as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  await page.evaluate(
    (path) =>
      (
        window as unknown as { __e2eRealtime: { push(path: string, value: unknown): string } }
      ).__e2eRealtime.push(path, { msg: 'from the peer', emp_id: 2 }),
    room,
  );
  // Nothing was pressed in between: the message has to reach the page through its subscription.
  await expect(messages).toHaveText('mine 1 | from the peer');
  const stored = await page.evaluate(
    (path) =>
      (window as unknown as { __e2eRealtime: { read(path: string): unknown } }).__e2eRealtime.read(
        path,
      ),
    room,
  );
  // The keys are made when a message is pushed, so only the values are compared, in the order they
  // were stored.
  expect(Object.values(stored as Record<string, unknown>)).toEqual([
    { msg: 'mine 1', emp_id: 1 },
    { msg: 'from the peer', emp_id: 2 },
  ]);
});

test('a locked dropdown is grey and does not open; an open one lists its entries', async ({
  page,
}) => {
  const locked = page.getByTestId('showcase-dropdown-locked-field');
  await locked.scrollIntoViewIfNeeded();
  await expect(locked.getByText('ผู้ปกครอง')).toHaveCSS('color', 'rgb(183, 183, 183)');
  await locked.click();
  // This count can pass before a list has had time to appear, so it does not settle the matter
  // alone; the press on the other dropdown does.
  await expect(page.getByText('นักเรียน')).toHaveCount(0);

  // An open list would lie over the page and take the next press: the press that opens the
  // other dropdown proves the locked one opened nothing, and only one list is drawn.
  await page.getByTestId('showcase-dropdown-open-field').click();
  // The entry exists in both dropdowns, so exactly one match means a single open list. The press
  // on it below would also fail if there were two.
  await expect(page.getByText('นักเรียน')).toHaveCount(1);
  await page.getByText('นักเรียน').click();
  await expect(page.getByTestId('showcase-dropdown-open-field')).toContainText('นักเรียน');
});

test.describe('the bottom sheet', () => {
  // The kind picks the button and with it what a tap outside does. The helper returns only when
  // the sheet has stopped sliding, because positions measured earlier would be wrong a moment
  // later.
  const open = async (page: Page, kind: 'close' | 'keyboard' | 'nothing') => {
    await page.getByTestId(`showcase-sheet-open-${kind}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`showcase-sheet-open-${kind}`).click();
    await expect(page.getByTestId('showcase-sheet-title')).toHaveText('ความคิดเห็น');
    await settled(page.getByTestId('showcase-sheet'));
  };
  const sheet = (page: Page) => page.getByTestId('showcase-sheet');

  test('swiped down it closes, and says it was dismissed', async ({ page }) => {
    await open(page, 'nothing');
    // The box gives the place to start the swipe: the middle of the width, 10 points above the
    // content's top edge, then 400 points down. A sheet that is not drawn has no box, and the test
    // stops there with a clear message.
    const box = await sheet(page).boundingBox();
    if (!box) throw new Error('no sheet');
    // From the grab bar, above the sheet's content.
    await swipeDown(page, box.x + box.width / 2, box.y - 10, 400);
    await expect(sheet(page)).toHaveCount(0);
    // The last line names both the way the sheet was closed and the kind it was opened with, so a
    // swipe can be told from the icon.
    await expect(page.getByTestId('showcase-sheet-last')).toHaveText('dismissed (nothing)');
  });

  test('its close icon closes it as the icon', async ({ page }) => {
    await open(page, 'close');
    await page.getByTestId('showcase-sheet-close').click();
    await expect(sheet(page)).toHaveCount(0);
    // The icon is reported differently from a swipe or a tap outside, though the sheet disappears
    // in each case.
    await expect(page.getByTestId('showcase-sheet-last')).toHaveText('closed by the icon (close)');
  });

  test('a tap beside it closes it, only hides the keyboard, or does nothing, as asked', async ({
    page,
  }) => {
    await open(page, 'close');
    // Touches a point near the top of the page, above the sheet. It goes by coordinates and not by
    // element, so whatever lies there receives it.
    await page.touchscreen.tap(195, 100);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('showcase-sheet-last')).toHaveText('dismissed (close)');

    // Both kinds run on the same page, one after the other. Each round closes its sheet at the
    // end, which the next opening relies on.
    for (const kind of ['keyboard', 'nothing'] as const) {
      await open(page, kind);
      // Filling the field also gives it the focus, which the tap is then expected to take away.
      await page.getByTestId('showcase-sheet-field').fill('ดีมาก');
      await page.touchscreen.tap(195, 100);
      await expect(page.getByTestId('showcase-sheet-field')).not.toBeFocused();
      // A tap that closed it would have set it sliding down at once: it stands whole and still.
      await settled(sheet(page));
      // The text typed before the tap is still there, so the sheet was neither closed nor built
      // anew.
      await expect(sheet(page)).toContainText('remark: ดีมาก');
      await page.getByTestId('showcase-sheet-close').click();
      await expect(sheet(page)).toHaveCount(0);
      // Still open for the kind asked when its icon closed it: the tap dismissed nothing.
      await expect(page.getByTestId('showcase-sheet-last')).toHaveText(
        `closed by the icon (${kind})`,
      );
    }
  });
});

test('only the http(s) address of a text is a link, and it opens in a new browser page', async ({
  page,
  context,
}) => {
  // The query with "?" and "&" is part of the address on purpose: link detection that stopped at
  // either would give a shorter text and a different page.
  const address = 'https://www.example.org/news?id=7&lang=th';
  // Nothing leaves the machine: the page the link opens is answered here.
  await context.route('https://www.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>news</p>' }),
  );
  // The first match is used for scrolling only, so that a second link would be reported by the
  // count below and not by a failed scroll.
  const links = page.getByTestId('showcase-link-text-link');
  await links.first().scrollIntoViewIfNeeded();
  await expect(links).toHaveCount(1);
  await expect(links).toHaveText(address);
  await expect(links).toHaveCSS('color', 'rgb(41, 128, 185)');
  // The new page is announced by the browser context, and the wait has to be in place before the
  // link is pressed.
  const opened = context.waitForEvent('page');
  await links.click();
  expect((await opened).url()).toBe(address);
});

test.describe('the full-screen picture', () => {
  test('inside the gallery it opens over the gallery, zooms on a double tap, and closes back to it', async ({
    page,
  }) => {
    await page.getByTestId('showcase-picture-gallery').scrollIntoViewIfNeeded();
    await page.getByTestId('showcase-picture-gallery').click();
    await page.getByTestId('showcase-gallery-picture').click();
    const image = page.getByTestId('showcase-gallery-full-image');
    await expect(image).toBeVisible();
    // The picture may still be moving as it opens; the size and the centre taken next must be
    // those at rest.
    await settled(image);
    const before = await image.boundingBox();
    if (!before) throw new Error('no picture');
    const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
    // Two quick taps on one point make the double tap. Afterwards the drawn width has to be more
    // than twice the earlier one: from 300 points, say, to over 600.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect
      .poll(async () => (await image.boundingBox())?.width ?? 0)
      .toBeGreaterThan(before.width * 2);

    await page.getByTestId('showcase-gallery-full-close').click();
    await expect(page.getByTestId('showcase-gallery-full')).toHaveCount(0);
    // Closing the full picture removes just that layer. The gallery below is still open and needs
    // its own close button.
    await expect(page.getByTestId('showcase-gallery-picture')).toBeVisible();
    await page.getByTestId('showcase-gallery-close').click();
    await expect(page.getByTestId('showcase-gallery')).toHaveCount(0);
  });

  test('alone it covers the app in black and closes', async ({ page }) => {
    await page.getByTestId('showcase-picture-alone').scrollIntoViewIfNeeded();
    await page.getByTestId('showcase-picture-alone').click();
    // The colour is checked on the outer layer, since the picture itself need not fill the screen.
    await expect(page.getByTestId('showcase-picture-full')).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );
    await expect(page.getByTestId('showcase-picture-full-image')).toBeVisible();
    await page.getByTestId('showcase-picture-full-close').click();
    await expect(page.getByTestId('showcase-picture-full')).toHaveCount(0);
  });
});

test.describe('the pickers', () => {
  // Draws a real picture of the given size in one plain colour, so the app has true pixels to
  // decode and measure without any file being kept for it.
  const png = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: '#1f9fd1' } })
      .png()
      .toBuffer();
  const jpeg = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: '#eb7d16' } })
      .jpeg()
      .toBuffer();

  // The form in which Playwright accepts a file from memory, without one on disk.
  type FilePayload = { name: string; mimeType: string; buffer: Buffer };

  // Presses a pick button and answers the chooser that it opens. An empty list of files stands for
  // a chooser closed without a choice.
  async function choose(page: Page, button: string, files: FilePayload[]) {
    await page.getByTestId(button).scrollIntoViewIfNeeded();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(button).click();
    await (await chooser).setFiles(files);
  }

  test('pictures: a large one is redrawn to fit 1920 × 1080 as JPEG, a small one is sent as chosen', async ({
    page,
  }) => {
    // Kept in a variable because its exact length is compared at the end.
    const small = await jpeg(640, 480);
    // The large picture is limited by its height: 1920 / 4000 = 0.48 but 1080 / 3000 = 0.36, and
    // the smaller factor gives 1440 × 1080. As it becomes a JPEG, its name must change from .png
    // to .jpg as well.
    await choose(page, 'showcase-pick-pictures', [
      { name: 'IMG_0042.png', mimeType: 'image/png', buffer: await png(4000, 3000) },
      { name: 'small.jpg', mimeType: 'image/jpeg', buffer: small },
    ]);
    await expect(page.getByTestId('showcase-picked')).toHaveText(
      'IMG_0042.jpg image/jpeg 1440×1080\nsmall.jpg image/jpeg 640×480',
    );
    // One line for each file, with name, type and size in bytes. The inner text is read because it
    // keeps the line breaks to split on.
    const parts = (await page.getByTestId('showcase-picked-parts').innerText()).split('\n');
    // The size of a redrawn picture depends on the browser's encoder, so any number above zero
    // will do.
    expect(parts[0]).toMatch(/^IMG_0042\.jpg image\/jpeg [1-9]\d*$/);
    // The same number of bytes as was chosen shows that the small picture was not encoded again.
    expect(parts[1]).toBe(`small.jpg image/jpeg ${small.length}`);
  });

  test('pictures: of twelve chosen, the first nine are kept in their order', async ({ page }) => {
    const picture = await jpeg(20, 20);
    // The pictures are identical and only their names differ, so the names alone show which were
    // kept and in what order.
    const files = Array.from({ length: 12 }, (_, index) => ({
      name: `p${index + 1}.jpg`,
      mimeType: 'image/jpeg',
      buffer: picture,
    }));
    await choose(page, 'showcase-pick-pictures', files);
    // The full text is compared, so p10 to p12 would make it fail if they were listed.
    await expect(page.getByTestId('showcase-picked')).toHaveText(
      Array.from({ length: 9 }, (_, index) => `p${index + 1}.jpg image/jpeg 20×20`).join('\n'),
    );
  });

  test('pictures: a file that is no picture fails, a closed chooser cancels', async ({ page }) => {
    // The content is plain text, so there is nothing to decode as a picture. It must end as a
    // failure and not as an empty choice.
    await choose(page, 'showcase-pick-pictures', [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    ]);
    await expect(page.getByTestId('showcase-picked')).toHaveText('failed');
    // Runs on the same page after the failure, so the new word also shows that the earlier outcome
    // was replaced.
    await choose(page, 'showcase-pick-pictures', []);
    await expect(page.getByTestId('showcase-picked')).toHaveText('cancelled');
  });

  test('a document: a PDF with its name, type and size', async ({ page }) => {
    // Only ASCII characters are used, so each one is a single byte.
    const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
    await choose(page, 'showcase-pick-document', [
      { name: 'medical-certificate.pdf', mimeType: 'application/pdf', buffer: pdf },
    ]);
    await expect(page.getByTestId('showcase-picked')).toHaveText(
      'medical-certificate.pdf application/pdf',
    );
    // The size equals that of the chosen bytes: a document is passed on as it is, with no
    // measurements in its line.
    await expect(page.getByTestId('showcase-picked-parts')).toHaveText(
      `medical-certificate.pdf application/pdf ${pdf.length}`,
    );
  });
});

test('the picker’s date mode sets the day in the same card and keeps the time; its time mode the time', async ({
  page,
}) => {
  // One moment holds both the day and the time, and each mode may change only its own half of it.
  const moment = page.getByTestId('showcase-picked-moment');
  await page.getByTestId('showcase-pick-date').scrollIntoViewIfNeeded();
  await expect(moment).toHaveText('2024-03-06 14:30');

  await page.getByTestId('showcase-pick-date').click();
  // The locator is looked up anew at each use, so this one serves for both the date and the time
  // mode.
  const field = page.getByTestId('showcase-picker-field');
  await expect(field).toHaveAttribute('type', 'date');
  await expect(field).toHaveValue('2024-03-06');
  // A leap day, valid in 2024. After it is confirmed the time must still read 14:30.
  await field.fill('2024-02-29');
  await page.getByTestId('showcase-picker-confirm').click();
  await expect(moment).toHaveText('2024-02-29 14:30');

  await page.getByTestId('showcase-pick-time').click();
  await expect(field).toHaveAttribute('type', 'time');
  await field.fill('09:05');
  await page.getByTestId('showcase-picker-confirm').click();
  await expect(moment).toHaveText('2024-02-29 09:05');

  // A new day is entered but cancelled, so the last confirmed moment has to stay: the field's
  // value counts only on confirming.
  await page.getByTestId('showcase-pick-date').click();
  await field.fill('2025-01-01');
  await page.getByTestId('showcase-picker-cancel').click();
  await expect(moment).toHaveText('2024-02-29 09:05');
});

test('the QR reader’s stand-in takes a code from the test hook only while its camera is open', async ({
  page,
}) => {
  // Describes the hook on the window for the type checker. The result of a scan tells whether an
  // open camera took the code.
  type CameraHooks = { scan(text: string): boolean; isMounted(): boolean };
  const camera = {
    scan: (text: string) =>
      page.evaluate(
        (code) => (window as unknown as { __e2eCamera: CameraHooks }).__e2eCamera.scan(code),
        text,
      ),
    isMounted: () =>
      page.evaluate(() =>
        (window as unknown as { __e2eCamera: CameraHooks }).__e2eCamera.isMounted(),
      ),
  };
  // Contains "?", "&" and "/", so any cutting or re-encoding on the way to the page would show in
  // the text read back.
  const code = 'https://school.example/checkin?event=12&room=A/3';
  await page.getByTestId('showcase-qr-reader').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('showcase-qr-reader')).toBeVisible();
  await expect(page.getByTestId('showcase-qr-reader')).toHaveCSS(
    'background-color',
    'rgb(26, 26, 26)',
  );
  expect(await camera.isMounted()).toBe(true);
  expect(await camera.scan(code)).toBe(true);
  await expect(page.getByTestId('showcase-qr-read')).toHaveText(code);

  await page.getByTestId('showcase-qr-toggle').click();
  // The camera goes a moment after the press, hence the polling. A scan sent earlier could still
  // be taken.
  await expect.poll(camera.isMounted).toBe(false);
  expect(await camera.scan('ignored')).toBe(false);
  await page.getByTestId('showcase-qr-toggle').click();
  await expect.poll(camera.isMounted).toBe(true);
  expect(await camera.scan('T0101')).toBe(true);
  // The reads are joined in their order. The code sent while the camera was closed is missing from
  // the line, and the first read outlived the closing.
  await expect(page.getByTestId('showcase-qr-read')).toHaveText(`${code} | T0101`);
});

test.describe('the map stand-in', () => {
  // The position and the permission belong to the browser context, so they are set for the whole
  // group before any of its pages opens. The position is that of the gate's centre.
  test.use({
    geolocation: { latitude: 13.7465, longitude: 100.5348 },
    permissions: ['geolocation'],
  });

  // Gives the middle of an element in page coordinates, and stops with an error if it is not
  // drawn, so that no comparison is made with missing numbers.
  const centreOf = async (locator: Locator) => {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not drawn');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  test('draws the circles and follows the emulated position; camera moves change and report the view', async ({
    page,
    context,
  }) => {
    const map = page.getByTestId('showcase-map');
    await map.scrollIntoViewIfNeeded();
    const gate = page.getByTestId('showcase-map-circle-gate');
    const hall = page.getByTestId('showcase-map-circle-hall');
    await expect(gate).toBeVisible();
    await expect(hall).toBeVisible();
    // 300 m of a 0.02° (2,226 m) high view of 300 points: 40.4 points of radius.
    expect((await gate.boundingBox())?.height).toBeCloseTo(80.8, 0);

    const dot = page.getByTestId('showcase-map-user');
    await expect(dot).toBeVisible();
    const onGate = await centreOf(dot);
    const gateCentre = await centreOf(gate);
    // With zero digits the two values may differ by less than half a point, which leaves room for
    // rounding in the drawing.
    expect(onGate.x).toBeCloseTo(gateCentre.x, 0);
    expect(onGate.y).toBeCloseTo(gateCentre.y, 0);

    // Moving north-east, to the hall's centre.
    await context.setGeolocation({ latitude: 13.748, longitude: 100.537 });
    // Measured once, since the map itself does not move when the position changes; only the dot
    // travels to this point.
    const hallCentre = await centreOf(hall);
    await expect
      .poll(async () => Math.round((await centreOf(dot)).x))
      .toBe(Math.round(hallCentre.x));

    // The dot has moved but the view has not been changed by it, so nothing may have been reported
    // yet.
    await expect(page.getByTestId('showcase-map-reported')).toHaveText('no view reported');
    await page.getByTestId('showcase-map-locate').click();
    // The button centres the view on the emulated position, and the report writes it with four
    // decimals.
    await expect(page.getByTestId('showcase-map-reported')).toHaveText('13.7480,100.5370');
    // The region is a line of numbers parted by commas. The first two are the centre, and the
    // fourth is the extent that the zoom changes.
    const region = (await page.getByTestId('showcase-map-region').innerText())
      .split(',')
      .map(Number);
    expect(region.slice(0, 2)).toEqual([13.748, 100.537]);
    const zoomed = region[3];

    // Zooming in halves the extent: from 0.02, for example, to 0.01. It is polled because the view
    // may take a moment to change.
    await page.getByTestId('showcase-map-zoom-in').click();
    await expect
      .poll(async () =>
        Number((await page.getByTestId('showcase-map-region').innerText()).split(',')[3]),
      )
      .toBeCloseTo(zoomed / 2, 6);
  });
});

test('save and open is the browser’s download under the safe name; a PDF shows in a frame', async ({
  page,
}) => {
  await page.getByTestId('showcase-file-save').scrollIntoViewIfNeeded();
  // Set up before the press so that the download cannot slip by unnoticed.
  const download = page.waitForEvent('download');
  await page.getByTestId('showcase-file-save').click();
  expect((await download).suggestedFilename()).toBe('banner_science.png');
  await expect(page.getByTestId('showcase-file-outcome')).toHaveText('saved');

  await page.getByTestId('showcase-file-pdf').click();
  // The frame is fed from data held in the page under a blob address, which is made anew each
  // time, so only its beginning is compared.
  await expect(page.getByTestId('showcase-pdf-frame')).toHaveAttribute('src', /^blob:/);
  expect((await page.getByTestId('showcase-pdf-frame').boundingBox())?.height).toBe(240);
});
