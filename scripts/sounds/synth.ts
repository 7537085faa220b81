// Pure-JS synthesis of the app's three sounds, as 16-bit mono samples.

export const SAMPLE_RATE = 44100;

/** One tone: a frequency for a time, with the weights of its odd harmonics. */
type Tone = {
  hz: number;
  seconds: number;
  /** Weights of harmonics 1, 3, 5, …; a brighter timbre carries further on a phone speaker. */
  harmonics?: readonly number[];
  /** Exponential decay per second; 0 keeps the level. */
  decay?: number;
};
type Rest = { rest: number };
type Step = Tone | Rest;

// Short ramps at each edge: a tone that starts or stops abruptly clicks.
const EDGE_SECONDS = 0.008;

function render(steps: readonly Step[], peak: number): Int16Array {
  const total = Math.round(
    steps.reduce((sum, step) => sum + ('rest' in step ? step.rest : step.seconds), 0) * SAMPLE_RATE,
  );
  const samples = new Float64Array(total);
  let offset = 0;
  for (const step of steps) {
    if ('rest' in step) {
      offset += Math.round(step.rest * SAMPLE_RATE);
      continue;
    }
    const length = Math.round(step.seconds * SAMPLE_RATE);
    const edge = Math.round(EDGE_SECONDS * SAMPLE_RATE);
    const harmonics = step.harmonics ?? [1];
    const weight = harmonics.reduce((sum, h) => sum + h, 0);
    for (let i = 0; i < length; i += 1) {
      const t = i / SAMPLE_RATE;
      let value = 0;
      harmonics.forEach((h, index) => {
        value += h * Math.sin(2 * Math.PI * step.hz * (2 * index + 1) * t);
      });
      const ramp = Math.min(1, i / edge, (length - 1 - i) / edge);
      samples[offset + i] = (value / weight) * ramp * Math.exp(-(step.decay ?? 0) * t);
    }
    offset += length;
  }
  return Int16Array.from(samples, (value) => Math.round(value * peak * 32767));
}

const ALARM_TIMBRE = [1, 0.45, 0.2] as const;

/**
 * The pick-up alarm: three cycles of a high and a low tone and a short pause, 3 s in all.
 * It starts and ends in silence, so it loops without a click.
 */
export function alarm(): Int16Array {
  const cycle: Step[] = [
    { hz: 960, seconds: 0.4, harmonics: ALARM_TIMBRE },
    { hz: 770, seconds: 0.4, harmonics: ALARM_TIMBRE },
    { rest: 0.2 },
  ];
  return render([...cycle, ...cycle, ...cycle], 0.8);
}

/** A rising two-note chime, about half a second. */
export function success(): Int16Array {
  return render(
    [
      { hz: 1046.5, seconds: 0.12, decay: 4 },
      { hz: 1568, seconds: 0.38, decay: 6 },
      { rest: 0.05 },
    ],
    0.7,
  );
}

/** A falling, buzzing pair of low notes, about 0.6 s: unlike the chime at first hearing. */
export function fails(): Int16Array {
  return render(
    [
      { hz: 392, seconds: 0.2, harmonics: [1, 0.6, 0.4, 0.25] },
      { rest: 0.04 },
      { hz: 262, seconds: 0.36, harmonics: [1, 0.6, 0.4, 0.25], decay: 2 },
      { rest: 0.05 },
    ],
    0.75,
  );
}
