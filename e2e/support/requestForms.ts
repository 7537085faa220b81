// Helpers of the request forms' browser tests: days of this month, the calendar, the time
// picker and the attachment's chooser.
import type { APIRequestContext, Page } from '@playwright/test';
import sharp from 'sharp';
import { COMPANY_CODE } from '../../demo/seed';
import { received } from './demo';
import { openRequestHome } from './requestScreens';
import { expect } from './test';

/** The workforce edition's employee on the request home. */
export const openAsEmployee = (
  page: Page,
  request: APIRequestContext,
  language: 'th' | 'en' = 'en',
) =>
  openRequestHome(page, request, {
    org: COMPANY_CODE,
    username: 'employee',
    variant: 'workforce',
    language,
  });

/** The one call the demo received on a path, once it has come. */
export async function theCall(request: APIRequestContext, path: string, method?: string) {
  await expect.poll(async () => (await received(request, { path, method })).length).toBe(1);
  const [call] = await received(request, { path, method });
  return call;
}

/** A day as the tests need it, worked out in the page's own zone (Asia/Bangkok). */
export type Day = {
  /** "YYYY-MM-DD", the calendar's key of the day. */
  iso: string;
  /** Buddhist-era "DD-MM-YYYY" of paths. */
  path: string;
  /** Buddhist-era "DD/MM/YYYY" of bodies and Thai fields. */
  thai: string;
  /** Gregorian "DD/MM/YYYY" of English fields. */
  gregorian: string;
};

/**
 * Days of the current month in the page's zone: the first Monday and the days after it, so
 * every day picked lies in the month the calendar opens on.
 */
export async function daysFromFirstMonday(page: Page, count: number): Promise<Day[]> {
  return page.evaluate((n) => {
    const two = (value: number) => String(value).padStart(2, '0');
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    while (first.getDay() !== 1) first.setDate(first.getDate() + 1);
    return Array.from({ length: n }, (_, index) => {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + index);
      const [d, m, y] = [two(day.getDate()), two(day.getMonth() + 1), day.getFullYear()];
      return {
        iso: `${y}-${m}-${d}`,
        path: `${d}-${m}-${y + 543}`,
        thai: `${d}/${m}/${y + 543}`,
        gregorian: `${d}/${m}/${y}`,
      };
    });
  }, count);
}

/** Today in the page's zone. */
export async function today(page: Page): Promise<Day> {
  return page.evaluate(() => {
    const two = (value: number) => String(value).padStart(2, '0');
    const day = new Date();
    const [d, m, y] = [two(day.getDate()), two(day.getMonth() + 1), day.getFullYear()];
    return {
      iso: `${y}-${m}-${d}`,
      path: `${d}-${m}-${y + 543}`,
      thai: `${d}/${m}/${y + 543}`,
      gregorian: `${d}/${m}/${y}`,
    };
  });
}

/** Opens a date field's calendar, taps the day and closes the calendar. */
export async function pickDay(page: Page, field: string, day: Day): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-modal-calendar-grid.day_${day.iso}`).click();
  await page.getByTestId(`${field}-modal-close`).click();
  await expect(page.getByTestId(`${field}-modal-calendar`)).toHaveCount(0);
}

/**
 * Opens a time field's picker, types the time ("HH:mm") and confirms it. `picker` names the
 * picker when it is not the field's name with "-picker" (the kit's time field: "{id}-box" opens
 * "{id}-picker").
 */
export async function pickTime(
  page: Page,
  field: string,
  time: string,
  picker = `${field}-picker`,
): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${picker}-field`).fill(time);
  await page.getByTestId(`${picker}-confirm`).click();
  await expect(page.getByTestId(picker)).toHaveCount(0);
}

/** Opens a drop-down and takes the entry with this text. */
export async function chooseEntry(page: Page, dropDown: string, text: string): Promise<void> {
  await page.getByTestId(`${dropDown}-field`).click();
  await page.getByText(text, { exact: true }).last().click();
  await expect(page.getByTestId(`${dropDown}-field`)).toContainText(text);
}

/** A small picture file of the given type. */
export async function pictureFile(type: 'png' | 'jpeg', width = 64, height = 48) {
  const image = sharp({ create: { width, height, channels: 3, background: '#1f9fd1' } });
  const buffer = await (type === 'png' ? image.png() : image.jpeg()).toBuffer();
  return { name: `scan.${type === 'png' ? 'png' : 'jpg'}`, mimeType: `image/${type}`, buffer };
}

export type FilePayload = { name: string; mimeType: string; buffer: Buffer };

/** Presses an attachment field, takes "Choose from Library…" or "Other files", and picks a file. */
export async function attach(
  page: Page,
  field: string,
  from: 'pictures' | 'documents',
  file: FilePayload,
): Promise<void> {
  await page.getByTestId(field).scrollIntoViewIfNeeded();
  await page.getByTestId(field).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Select a Photo or File');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(from === 'pictures' ? 'alert-button-0' : 'alert-button-1').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId(`${field}-text`)).toHaveText(/File attached|แนบไฟล์แล้ว/);
}

/** A one-page PDF. */
export const pdfFile = (): FilePayload => ({
  name: 'certificate.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1'),
});
