import type { AreaHandlers } from './fake-backend';
import { authHandlers } from './handlers/auth';

/** Every business area that `FakeBackend.handlers` serves. A new area is one handlers file and one line here. */
export const areas: AreaHandlers[] = [authHandlers];
