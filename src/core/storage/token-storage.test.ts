/*
 * Tests EncryptedTokenStorage against IndexedDB, reading and writing raw entries with idb-keyval
 * to see what is really stored. The first group passes in a separate store per test; the second
 * uses the default database, where it matters whether that database exists yet.
 */
import { createStore, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { EncryptedTokenStorage } from './token-storage';

let counter = 0;
/**
 * A new database name per call keeps tokens and keys of one test out of the next.
 */
function freshStore() {
  counter += 1;
  return createStore(`tokens-test-${counter}`, 'tokens');
}

describe('EncryptedTokenStorage', () => {
  it('keeps the pair across instances and never stores it as plain text', async () => {
    const store = freshStore();
    await new EncryptedTokenStorage(store).saveTokens('access-secret', 'refresh-secret');

    // A second instance has no key in memory, so it must load the stored one to decrypt.
    const again = new EncryptedTokenStorage(store);
    expect(await again.getAccessToken()).toBe('access-secret');
    expect(await again.getRefreshToken()).toBe('refresh-secret');

    const raw = await get('access_token', store);
    expect(JSON.stringify(raw)).not.toContain('access-secret');
    expect(typeof raw).toBe('object');
  });

  it('clears both tokens', async () => {
    const storage = new EncryptedTokenStorage(freshStore());
    await storage.saveTokens('a', 'r');
    await storage.clearTokens();
    expect(await storage.getAccessToken()).toBeUndefined();
    expect(await storage.getRefreshToken()).toBeUndefined();
  });

  it('drops a value it cannot open instead of failing', async () => {
    const store = freshStore();
    await new EncryptedTokenStorage(store).saveTokens('a', 'r');
    // A bare string lacks the iv and data of a sealed value, so it is dropped before any
    // decryption.
    await set('access_token', 'plain text someone wrote', store);
    const storage = new EncryptedTokenStorage(store);
    expect(await storage.getAccessToken()).toBeUndefined();
    expect(await get('access_token', store)).toBeUndefined();
    // Each token is sealed and stored separately, so losing one leaves the other readable.
    expect(await storage.getRefreshToken()).toBe('r');
  });
});

describe('EncryptedTokenStorage in the app’s own database', () => {
  const databaseNames = async () => (await indexedDB.databases()).map((database) => database.name);

  it('learns that nothing is stored without making the database, and makes it at the first save', async () => {
    // Without a store argument, reads and clearing first ask whether the database exists and stop
    // if it does not.
    const storage = new EncryptedTokenStorage();
    expect(await storage.getAccessToken()).toBeUndefined();
    expect(await storage.getRefreshToken()).toBeUndefined();
    await storage.clearTokens();
    // Holds only while nothing has saved to the default database before, so the order of steps
    // matters.
    expect(await databaseNames()).not.toContain('tolvana-session');

    await storage.saveTokens('a', 'r');
    expect(await databaseNames()).toContain('tolvana-session');
    expect(await new EncryptedTokenStorage().getAccessToken()).toBe('a');
  });
});
