import { isJsonObject } from '../models/json-reader';
import type { PushData } from './push-service';

/** The query key under which the service worker hands a new window the data of the notification that opened it. */
const LAUNCH_MESSAGE_PARAM = 'push';

/** Reads the launch message from the address and removes it, so a reload does not open it again. */
export function takeLaunchMessage(): PushData | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    const url = new URL(window.location.href);
    const raw = url.searchParams.get(LAUNCH_MESSAGE_PARAM);
    if (raw === null) return undefined;
    url.searchParams.delete(LAUNCH_MESSAGE_PARAM);
    window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
    const data: unknown = JSON.parse(raw);
    return isJsonObject(data) ? data : undefined;
  } catch {
    return undefined;
  }
}

