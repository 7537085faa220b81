// Loaded in the browser. react-native-web's Alert does nothing, so the alert is drawn
// as a small dialog in the page, above everything, with the same buttons.
import type { AlertButton, AlertOptions, AlertService } from './types';

/**
 * The z-index is the largest signed 32-bit integer; overlays that tie at it stack in document
 * order, so a later alert covers an earlier one.
 */
const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'background:rgba(0,0,0,0.4)',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'z-index:2147483647',
].join(';');

const CARD_STYLE = [
  'background:#fff',
  'border-radius:12px',
  'min-width:260px',
  'max-width:80vw',
  'padding:20px 20px 8px',
  'font-family:Prompt-Regular,Prompt,sans-serif',
  'color:#000',
  'box-shadow:0 4px 16px rgba(0,0,0,0.25)',
].join(';');

/**
 * Returns as soon as the dialog is in the page; the user's choice arrives later through a button's
 * onPress. Each call builds its own overlay, so open alerts don't replace one another.
 */
function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'alert');
  overlay.setAttribute('role', 'alertdialog');
  if (options?.cancelable) {
    // A tap beside the card closes it, as Android's does.
    overlay.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to here with an inner element as target; without this
      // check, pressing the message text would close the alert. No onPress runs on this path.
      if (event.target === overlay) overlay.remove();
    });
  }

  const card = document.createElement('div');
  card.setAttribute('style', CARD_STYLE);

  const heading = document.createElement('div');
  heading.setAttribute('data-testid', 'alert-title');
  heading.setAttribute(
    'style',
    'font-weight:600;font-size:17px;margin-bottom:8px;white-space:pre-wrap',
  );
  heading.textContent = title;
  card.appendChild(heading);

  // An empty string is skipped like a missing message, leaving no blank gap.
  if (message) {
    const body = document.createElement('div');
    body.setAttribute('data-testid', 'alert-message');
    body.setAttribute('style', 'font-size:14px;margin-bottom:8px;white-space:pre-wrap');
    body.textContent = message;
    card.appendChild(body);
  }

  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px');
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  list.forEach((button, index) => {
    const element = document.createElement('button');
    element.setAttribute('data-testid', `alert-button-${index}`);
    element.setAttribute(
      'style',
      'border:0;background:none;color:#1f9fd1;font-size:15px;padding:10px 8px;cursor:pointer',
    );
    element.textContent = button.text;
    element.addEventListener('click', () => {
      // Removed before the handler runs, so an onPress that throws or opens another alert doesn't
      // leave this one on screen.
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  card.appendChild(row);
  overlay.appendChild(card);
  document.body.appendChild(overlay);
}

export const alertService = {
  alert: showAlert,
} satisfies AlertService;

export type { AlertButton, AlertOptions, AlertService } from './types';
