/*
 * Checks how a stored photo address and the API base address are joined into one address to load,
 * with the base passed in so that the configuration plays no part.
 */
import { describe, expect, it } from 'vitest';
import { absoluteProductUrl } from './product-image-url';

describe('absoluteProductUrl', () => {
  it.each([
    ['/media/p/1.png', 'https://erp.example.com/api/v1', 'https://erp.example.com/media/p/1.png'],
    ['/media/p/1.png', 'http://127.0.0.1:8787/api/v12/', 'http://127.0.0.1:8787/media/p/1.png'],
    ['/media/p/1.png', 'https://erp.example.com/backend/api/v1', 'https://erp.example.com/backend/media/p/1.png'],
    ['/media/p/1.png', 'https://erp.example.com/api/v1/extra', 'https://erp.example.com/api/v1/extra/media/p/1.png'],
    ['media/p/1.png', 'https://erp.example.com/api/v1', 'https://erp.example.commedia/p/1.png'],
    ['https://cdn.example.com/p/1.png', 'https://erp.example.com/api/v1', 'https://cdn.example.com/p/1.png'],
    ['http://cdn.example.com/p/1.png', 'https://erp.example.com/api/v1', 'http://cdn.example.com/p/1.png'],
    ['HTTPS://cdn.example.com/p/1.png', 'https://erp.example.com/api/v1', 'https://erp.example.comHTTPS://cdn.example.com/p/1.png'],
  ])('turns %s under %s into %s', (address, base, expected) => {
    // The version suffix goes when it ends the base, with several digits or a closing slash too
    // ("/api/v12/"). Followed by "/extra" it stays, and a path before it, such as "/backend", is
    // kept.
    expect(absoluteProductUrl(address, base)).toBe(expected);
  });
});
