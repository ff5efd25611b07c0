/** The data map of a push message: "type" and the identifiers of the record concerned. */
export type PushData = Record<string, unknown>;

export type PushDataListener = (data: PushData) => void;
export type PushTokenListener = (token: string) => void;
export type Unsubscribe = () => void;

/** The push service as the app needs it. Every operation may fail; callers decide what a failure means. */
export interface PushService {
  /** Sets up the service's core; safe to call more than once. */
  initialize(): Promise<void>;
  /** Shows the platform's permission prompt when the user has not answered it yet. */
  requestPermission(): Promise<void>;
  /** The device's push token, or undefined when the platform gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: PushTokenListener): Unsubscribe;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushDataListener): Unsubscribe;
  /** Notifications that the user opened while the app was running in the background. */
  onMessageOpened(listener: PushDataListener): Unsubscribe;
  /** The data of the notification that started the app; given once, undefined afterwards. */
  getInitialMessage(): Promise<PushData | undefined>;
}
