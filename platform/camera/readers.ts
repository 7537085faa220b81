// Loaded in the browser (the stand-in reader): the readers on the page that are open now,
// the latest last, for the browser tests' hook.

const open: ((text: string) => void)[] = [];

/** Adds an open reader; the returned function takes it away again. */
export function openReader(onRead: (text: string) => void): () => void {
  open.push(onRead);
  return () => {
    const at = open.lastIndexOf(onRead);
    if (at >= 0) open.splice(at, 1);
  };
}

/** Hands the text to the latest open reader; false when none is open. */
export function readText(text: string): boolean {
  const reader = open[open.length - 1];
  if (!reader) return false;
  reader(text);
  return true;
}

export const openReaders = (): number => open.length;
