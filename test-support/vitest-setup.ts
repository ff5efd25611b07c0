import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy and waitFor wait on the state they check; on a busy machine that state can take far longer
// than the library's one second to arrive, so they wait up to ten.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
