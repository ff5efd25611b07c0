/*
 * Round-trips a small image of varied bytes, alpha included, through the encoder and decoder, then
 * checks that pixel (2, 1) starts at byte 20.
 */
import { describe, expect, it } from 'vitest';
import { decodePng, encodePng, pixelAt } from './png';

describe('the test PNG codec', () => {
  it('reads back what it writes, transparency included', () => {
    const rgba = new Uint8Array(3 * 2 * 4).map((_, i) => (i * 37) % 256);
    const decoded = decodePng(encodePng({ width: 3, height: 2, rgba }));
    expect(decoded).toEqual({ width: 3, height: 2, rgba });
    expect(pixelAt(decoded, 2, 1)).toEqual([...rgba.subarray(20, 24)]);
  });
});
