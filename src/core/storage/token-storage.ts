import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';

const ACCESS_KEY = 'access_token';
const REFRESH_KEY = 'refresh_token';
const CRYPTO_KEY = 'token_key';
const DATABASE = 'tolvana-session';
const OBJECT_STORE = 'tokens';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** The access and refresh tokens: the only client state that outlives a run. */
export interface TokenStorage {
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  saveTokens(accessToken: string, refreshToken: string): Promise<void>;
  clearTokens(): Promise<void>;
}

interface SealedText {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// Values come back from IndexedDB as structured clones, possibly of another realm,
// so they are recognised by their tags rather than with instanceof.
function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function isSealedText(value: unknown): value is SealedText {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return tagOf(iv) === '[object Uint8Array]' && tagOf(data) === '[object ArrayBuffer]';
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return tagOf(value) === '[object CryptoKey]';
}

/**
 * False only when this origin has certainly stored nothing: its token database does not exist.
 * Asks the browser for the names of its databases, which opens and creates nothing.
 */
async function databaseMayExist(name: string): Promise<boolean> {
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return true;
  try {
    return (await indexedDB.databases()).some((database) => database.name === name);
  } catch {
    return true;
  }
}

/**
 * Tokens in IndexedDB, each sealed with AES-GCM under a key that cannot be exported:
 * the stored bytes are useless outside this origin's crypto key store. The database is opened
 * on first use, and a device that never stored a pair learns so without opening or creating it.
 */
export class EncryptedTokenStorage implements TokenStorage {
  private keyPromise: Promise<CryptoKey> | undefined;
  private store: UseStore | undefined;

  /** @param store a store to use instead of the app's own database (tests). */
  constructor(store?: UseStore) {
    this.store = store;
  }

  getAccessToken(): Promise<string | undefined> {
    return this.read(ACCESS_KEY);
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.read(REFRESH_KEY);
  }

  async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    const key = await this.cryptoKey();
    const store = this.openStore();
    await set(ACCESS_KEY, await seal(key, accessToken), store);
    await set(REFRESH_KEY, await seal(key, refreshToken), store);
  }

  async clearTokens(): Promise<void> {
    const store = await this.existingStore();
    if (!store) return;
    await del(ACCESS_KEY, store);
    await del(REFRESH_KEY, store);
  }

  private openStore(): UseStore {
    this.store ??= createStore(DATABASE, OBJECT_STORE);
    return this.store;
  }

  /** The store, or undefined when the database was never made (so nothing is stored). */
  private async existingStore(): Promise<UseStore | undefined> {
    if (this.store) return this.store;
    if (!(await databaseMayExist(DATABASE))) return undefined;
    return this.openStore();
  }

  private async read(name: string): Promise<string | undefined> {
    const store = await this.existingStore();
    if (!store) return undefined;
    const sealed: unknown = await get(name, store);
    if (sealed === undefined) return undefined;
    if (!isSealedText(sealed)) {
      await del(name, store);
      return undefined;
    }
    try {
      return await open(await this.cryptoKey(), sealed);
    } catch {
      // Sealed under a key that is gone: the value cannot be trusted or used.
      await del(name, store);
      return undefined;
    }
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const store = this.openStore();
    const existing: unknown = await get(CRYPTO_KEY, store);
    if (isCryptoKey(existing)) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile; the first one stored wins.
    await update<CryptoKey>(CRYPTO_KEY, (current) => (isCryptoKey(current) ? current : created), store);
    const stored: unknown = await get(CRYPTO_KEY, store);
    if (!isCryptoKey(stored)) throw new Error('Anahtar saklanamadı');
    return stored;
  }
}

async function seal(key: CryptoKey, text: string): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
  return { iv, data };
}

async function open(key: CryptoKey, sealed: SealedText): Promise<string> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return new TextDecoder().decode(plain);
}

/** Keeps tokens for one run only; used by tests and where IndexedDB is unavailable. */
export class MemoryTokenStorage implements TokenStorage {
  private tokens: Partial<TokenPair> = {};

  async getAccessToken() {
    return this.tokens.accessToken;
  }

  async getRefreshToken() {
    return this.tokens.refreshToken;
  }

  async saveTokens(accessToken: string, refreshToken: string) {
    this.tokens = { accessToken, refreshToken };
  }

  async clearTokens() {
    this.tokens = {};
  }
}
