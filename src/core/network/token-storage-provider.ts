import { lazy, type Lazy } from '../state/lazy';
import { EncryptedTokenStorage, MemoryTokenStorage, type TokenStorage } from '../storage/token-storage';

/**
 * The token store of the run. It stands apart from the API client so that the stored-session check
 * at start-up can read it without loading the network code.
 */
export const tokenStorageProvider: Lazy<TokenStorage> = lazy(() =>
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle
    ? new EncryptedTokenStorage()
    : new MemoryTokenStorage(),
);
