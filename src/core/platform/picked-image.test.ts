/*
 * Checks limitedSize at its default side of 1600: 3200 × 2400 scales by min(0.5, 0.667) to 1600 ×
 * 1200.
 */
import { describe, expect, it } from 'vitest';
import { limitedSize } from './picked-image';

describe('limitedSize', () => {
  // In the last row the height becomes about 9.99 and rounds back to 10.
  it.each([
    [1600, 1600, 1600, 1600],
    [800, 1200, 800, 1200],
    [3200, 2400, 1600, 1200],
    [1000, 4000, 400, 1600],
    [1601, 10, 1600, 10],
  ])('%i × %i → %i × %i', (width, height, w, h) => {
    expect(limitedSize(width, height)).toEqual({ width: w, height: h });
  });
});
