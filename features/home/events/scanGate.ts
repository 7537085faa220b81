// The scan tab's guard against acting on one code many times: the camera keeps reporting a
// code while it stays in view, so a text is looked up only when it differs from the last
// one read and no read is still busy. Every read, and every join, ends its own busy time.

/** How long a read (and a finished join) keeps the scanner busy, in milliseconds. */
export const SCAN_BUSY_MS = 2000;

export type ScanGateDeps = {
  /** Looks a new code up; runs at most once per new text while not busy. */
  lookUp: (text: string) => void;
  /** Told every change of the busy flag (the spinner over the camera). */
  onBusy: (busy: boolean) => void;
};

export type ScanGate = {
  /** One code read by the camera. */
  read: (text: string) => void;
  /** Busy off now (the join's success toast was pressed). */
  release: () => void;
  /** Busy off `SCAN_BUSY_MS` from now (a join call has ended). */
  releaseLater: () => void;
  /** Stops the timers still running (the tab closed). */
  dispose: () => void;
};

export function createScanGate({ lookUp, onBusy }: ScanGateDeps): ScanGate {
  let busy = false;
  let last = '';
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const setBusy = (value: boolean) => {
    busy = value;
    onBusy(value);
  };
  const releaseLater = () => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      setBusy(false);
    }, SCAN_BUSY_MS);
    timers.add(timer);
  };

  return {
    read: (text) => {
      const repeated = text === last;
      const wasBusy = busy;
      setBusy(true);
      if (!wasBusy && !repeated) lookUp(text);
      last = text;
      releaseLater();
    },
    release: () => setBusy(false),
    releaseLater,
    dispose: () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
