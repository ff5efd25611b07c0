// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppException } from '@/core/error/app-exception';
import { tokenStorageProvider } from '@/core/network/api-providers';
import { NO_PRODUCT_MESSAGE, receivedFilesOf } from '@test-support/fake-backend/handlers/products';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productRepositoryProvider } from './product-repository';

// In Node: the fetch client and the fake back end then share one FormData, which keeps the file's name.
const { backend } = setupFakeBackend();

// No sign-in takes place here: the fake back end issues tokens for the second user in its state,
// and they go straight into token storage. The hook awaits the save, so the tokens are in place
// before the test body sends anything.
beforeEach(async () => {
  const tokens = backend.issueTokens(backend.state.users[1]!);
  await tokenStorageProvider.read().saveTokens(tokens.access_token, tokens.refresh_token);
});
afterEach(() => tokenStorageProvider.read().clearTokens());

describe('ProductRepository.removeBackground', () => {
  it('posts the photo as the form field "file" and answers with the encoded image', async () => {
    const result = await productRepositoryProvider.read().removeBackground(new Uint8Array([1, 2, 3]), 'pick.jpg');
    // A PNG file starts with the byte 137 followed by the letters "PNG", which are 80, 78 and 71;
    // the slice skips the 137. The upload was just [1, 2, 3], so these bytes can only come from
    // the answer.
    expect(Array.from(new Uint8Array(result).slice(1, 4))).toEqual([80, 78, 71]);
    expect(String(backend.requestsTo('POST', '/products/remove-background')[0]?.body)).toContain('name="file"');
  });

  it('passes a failure on as an AppException', async () => {
    backend.injectFault({ method: 'POST', path: '/products/remove-background', status: 413, body: { detail: 'Görsel çok büyük' } });
    await expect(productRepositoryProvider.read().removeBackground(new Blob(['x']), 'a.png')).rejects.toEqual(
      new AppException('Görsel çok büyük', 413),
    );
  });

  it('passes on the back end\'s message when it finds no product in the photo', async () => {
    // No fault is injected here: the 422 comes from the fake back end's own handler.
    await expect(productRepositoryProvider.read().removeBackground(new Blob(['x']), 'urunsuz-raf.jpg')).rejects.toEqual(
      new AppException(NO_PRODUCT_MESSAGE, 422),
    );
    // The upload is recorded although it was refused, and under the name given to
    // removeBackground, so the name survives the trip through the form.
    expect(receivedFilesOf(backend).backgroundRemovals.map((file) => file.filename)).toEqual(['urunsuz-raf.jpg']);
  });
});
