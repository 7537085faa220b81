/*
 * Checks that one scale, the smallest of 1 and the two side ratios, sets both sides.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin 1920 × 1080', () => {
  // The strip scales by 0.192: its height rounds to 0 and is raised to 1.
  it.each([
    ['a landscape photo of 4032 × 3024', 4032, 3024, 1440, 1080],
    ['a portrait photo of 3024 × 4032', 3024, 4032, 810, 1080],
    ['a wide panorama of 8000 × 2000', 8000, 2000, 1920, 480],
    ['exactly 1920 × 1080', 1920, 1080, 1920, 1080],
    ['a small picture, never enlarged', 640, 480, 640, 480],
    ['a one-pixel-high strip', 10000, 1, 1920, 1],
  ])('%s → %i × %i', (_case, width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height, 1920, 1080)).toEqual({ width: fitWidth, height: fitHeight });
  });
});
