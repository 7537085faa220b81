// Loaded in the browser (the in-page database): keys in the form the realtime database
// makes them, 20 characters that sort, as text, in the order they were made.

// In ascending character order, so that keys compare as text the way their values do.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
const TIME_CHARS = 8;
const COUNTER_CHARS = 12;

function digits(value: number, length: number): string {
  let rest = value;
  let text = '';
  for (let position = 0; position < length; position += 1) {
    text = ALPHABET[rest % 64] + text;
    rest = Math.floor(rest / 64);
  }
  return text;
}

/**
 * A maker of keys: the time in milliseconds in the first 8 characters, then a counter that
 * starts at a random point and grows within one millisecond, so keys stay unique and ordered.
 */
export function pushKeyMaker(now: () => number = Date.now, random: () => number = Math.random) {
  let lastTime = -1;
  let counter = 0;
  return (): string => {
    const time = Math.max(now(), lastTime);
    if (time === lastTime) counter += 1;
    else counter = Math.floor(random() * 2 ** 40);
    lastTime = time;
    // 2^40 plus the counter's growth stays well inside 64^12 and inside safe integers.
    return digits(time, TIME_CHARS) + digits(counter, COUNTER_CHARS);
  };
}
