/*
 * Keeps notifications and push device registrations for the fake back end and serves the routes
 * that list, count, mark, register and remove them. The data lives in one area per back-end state,
 * created and seeded by notificationsAreaOf on first use. The handlers change the records of that
 * area in place, so later requests see the result, and they match on the signed-in user's id to
 * keep users apart. Tests can put in an entry of their own through addNotification, which works on
 * the same area. The push preference is the exception: it is stored on the user record.
 */
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import type { FakeState } from '../state';
import { meJson } from './auth';

/**
 * The stored form. The user id decides who may see the entry and is left out of the JSON.
 */
export interface FakeNotification {
  id: string;
  userId: string;
  type: string;
  title: string;
  body: string;
  data: Record<string, unknown> | null;
  isRead: boolean;
  /**
   * An ISO timestamp in UTC. The sort compares it as text, so a value given by a test must have
   * the same format as toISOString().
   */
  createdAt: string;
}

/**
 * One record per push token: registering a known token again updates its owner and platform
 * instead of adding a second record.
 */
interface FakeDevice {
  id: string;
  userId: string;
  fcmToken: string;
  platform: string;
}

interface NotificationsArea {
  notifications: FakeNotification[];
  devices: FakeDevice[];
  /**
   * One counter for both added notifications and devices, so their numbers interleave: after
   * "ntf-new-1" the first device becomes "dev-2".
   */
  nextId: number;
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * Holds an age instead of a date, so the seeded entries stay equally old whenever the tests run.
 */
type SeedEntry = [type: string, title: string, body: string, data: Record<string, unknown> | null, ageMs: number, isRead: boolean];

/**
 * Ordered from youngest to oldest, 20 seconds up to 40 days, which makes the seeded list newest
 * first without sorting. Six of the twelve are unread. The notification tests expect exactly
 * twelve entries and nine distinct types.
 */
const seedEntries: SeedEntry[] = [
  ['sales_order_created', 'Yeni sipariş', 'SO-2026-0142 numaralı sipariş oluşturuldu', { order_id: 'c1a9e3f0-0142-4a1b-9a51-5f0c2d1e0142' }, 20_000, false],
  ['low_stock', 'Düşük stok', 'Zeytinyağı 5 L stoğu kritik seviyede (4 adet)', { product_id: 'a7d2c9e4-0005-4b6f-8e21-3c4d5e6f0005' }, 7 * minute, false],
  ['payment_received', 'Tahsilat alındı', 'Ege Market 12.500,00 TL ödeme yaptı', null, 45 * minute, false],
  ['order_status_changed', 'Sipariş durumu değişti', 'SO-2026-0139 sevkiyata hazır', { order_id: 'c1a9e3f0-0139-4a1b-9a51-5f0c2d1e0139' }, 3 * hour, true],
  ['sales_invoice_created', 'Fatura kesildi', 'FTR-2026-0088 numaralı fatura oluşturuldu', { invoice_id: 'f0e1d2c3-0088-4c5d-9e6f-7a8b9c0d0088' }, 5 * hour, false],
  ['invoice_overdue', 'Vadesi geçen fatura', 'Anadolu Gıda faturasının vadesi 3 gün geçti', null, 23 * hour, true],
  ['payment_received_admin', 'Tahsilat (yönetici)', 'Saha ekibi 4.200,00 TL tahsilat kaydetti', null, 26 * hour, false],
  ['payment_reminder', 'Ödeme hatırlatması', 'Karadeniz Toptan için hatırlatma gönderildi', null, 2 * day, true],
  ['low_stock', 'Düşük stok', 'Un 25 kg stoğu kritik seviyede', null, 4 * day, true],
  ['system_maintenance', 'Planlı bakım', 'Sistem pazar 02:00-03:00 arası bakımda olacak', null, 6 * day + 23 * hour, false],
  ['sales_order_created', 'Yeni sipariş', 'SO-2026-0101 numaralı sipariş oluşturuldu', { type: 'payment_received', order_id: 'c1a9e3f0-0101-4a1b-9a51-5f0c2d1e0101' }, 9 * day, true],
  ['order_status_changed', 'Sipariş teslim edildi', 'SO-2026-0090 teslim edildi', { order_id: 'c1a9e3f0-0090-4a1b-9a51-5f0c2d1e0090' }, 40 * day, true],
];

/** A dozen notifications of every type and age for one user, some of them read; newest first. */
function seedNotifications(userId: string, now = Date.now()): FakeNotification[] {
  // All entries are dated back from the same now. The id joins the last two characters of the user
  // id to a two-digit position, so the third entry of a user ending in "07" is "ntf-07-03"; ids
  // stay distinct only while users differ in those two characters.
  return seedEntries.map(([type, title, body, data, ageMs, isRead], index) => ({
    id: `ntf-${userId.slice(-2)}-${String(index + 1).padStart(2, '0')}`,
    userId,
    type,
    title,
    body,
    data,
    isRead,
    createdAt: new Date(now - ageMs).toISOString(),
  }));
}

// Kept beside the state object rather than in it: a reset makes a new state, and with it a fresh area.
const areas = new WeakMap<FakeState, NotificationsArea>();

/** The notifications and device registrations of the back end's current state, seeded on first use. */
export function notificationsAreaOf(backend: FakeBackend): NotificationsArea {
  // The current state object is the key, so an area fetched before a reset must not be kept: it
  // belongs to the old state and changes to it would no longer be served.
  let area = areas.get(backend.state);
  if (!area) {
    area = { notifications: backend.state.users.flatMap((user) => seedNotifications(user.id)), devices: [], nextId: 1 };
    areas.set(backend.state, area);
  }
  return area;
}

/** Adds a notification for a user (by e-mail), as the back end would on an event; gives it back. */
export function addNotification(
  backend: FakeBackend,
  email: string,
  entry: Pick<FakeNotification, 'type' | 'title' | 'body'> & Partial<Pick<FakeNotification, 'data' | 'isRead' | 'createdAt'>>,
): FakeNotification {
  const user = backend.state.users.find((candidate) => candidate.email === email);
  // Throws instead of returning nothing, so a mistyped e-mail stops the test at its cause.
  if (!user) throw new Error(`No seed user ${email}`);
  const area = notificationsAreaOf(backend);
  // The defaults stand before the spread, so data, isRead or createdAt given by the caller replace
  // them. The id and user id cannot be passed under the entry's type.
  const notification: FakeNotification = {
    id: `ntf-new-${area.nextId++}`,
    userId: user.id,
    data: null,
    isRead: false,
    createdAt: new Date().toISOString(),
    ...entry,
  };
  // Put at the front because the later sort is stable: of two entries stamped in the same
  // millisecond, the one added last still comes first.
  area.notifications.unshift(notification);
  return notification;
}

function toJson(notification: FakeNotification) {
  return {
    id: notification.id,
    type: notification.type,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    is_read: notification.isRead,
    created_at: notification.createdAt,
  };
}

/**
 * Equal-length UTC timestamps compare as text in time order; b before a puts the newest first.
 */
function newestFirst(a: FakeNotification, b: FakeNotification): number {
  return b.createdAt.localeCompare(a.createdAt);
}

export function notificationHandlers(backend: FakeBackend, base: string) {
  // Hands back the stored objects themselves, not copies, which is what lets mark-all-read change
  // them through this list.
  const unreadOf = (userId: string) =>
    notificationsAreaOf(backend).notifications.filter((entry) => entry.userId === userId && !entry.isRead);

  return [
    http.get(`${base}/notifications`, withUser(backend, ({ request }, user) => {
      const url = new URL(request.url);
      // Only the exact text "true" turns the filter on; "1", "false" or a missing parameter lists
      // read entries too.
      const unreadOnly = url.searchParams.get('unread_only') === 'true';
      // The filter yields a new array, so the in-place sort leaves the order of the stored list
      // alone.
      const mine = notificationsAreaOf(backend)
        .notifications.filter((entry) => entry.userId === user.id && (!unreadOnly || !entry.isRead))
        .sort(newestFirst);
      // Paging comes before the JSON mapping, so only the entries of the page are converted, while
      // the page's other fields pass through unchanged.
      const page = paginate(mine, url);
      return HttpResponse.json({ ...page, items: page.items.map(toJson) });
    })),

    http.get(`${base}/notifications/unread-count`, withUser(backend, (_info, user) => {
      return HttpResponse.json({ count: unreadOf(user.id).length });
    })),

    http.post(`${base}/notifications/mark-all-read`, withUser(backend, (_info, user) => {
      // Collected before anything is marked; filtering again after the loop would find nothing and
      // the count would be 0.
      const unread = unreadOf(user.id);
      for (const entry of unread) entry.isRead = true;
      return HttpResponse.json({ count: unread.length });
    })),

    http.patch(`${base}/notifications/:id/read`, withUser(backend, ({ params }, user) => {
      const entry = notificationsAreaOf(backend).notifications.find(
        (candidate) => candidate.id === params.id && candidate.userId === user.id,
      );
      // An entry of another user ends up here as well. Marking one that is already read is not an
      // error and gives the same answer again.
      if (!entry) return errorDetail(404, 'Bildirim bulunamadı');
      entry.isRead = true;
      return HttpResponse.json(toJson(entry));
    })),

    http.patch(`${base}/auth/me`, withUser(backend, async ({ request }, user) => {
      const { push_enabled: pushEnabled } = await jsonBody(request);
      // Strictly a boolean: "no", 0 or a missing field is refused, and the stored preference stays
      // as it was.
      if (typeof pushEnabled !== 'boolean') return errorDetail(422, 'push_enabled true veya false olmalı');
      user.pushEnabled = pushEnabled;
      return HttpResponse.json(meJson(user));
    })),

    http.post(`${base}/devices/register`, withUser(backend, async ({ request }, user) => {
      const { fcm_token: token, platform } = await jsonBody(request);
      if (typeof token !== 'string' || !token) return errorDetail(422, 'fcm_token gerekli');
      if (typeof platform !== 'string' || !platform) return errorDetail(422, 'platform gerekli');
      const area = notificationsAreaOf(backend);
      // A token registered again keeps its registration, now for the signed-in user.
      let device = area.devices.find((candidate) => candidate.fcmToken === token);
      // If one user registers "tok" and another registers it later, the id stays the same and the
      // first user no longer owns the device.
      if (device) {
        device.userId = user.id;
        device.platform = platform;
      } else {
        device = { id: `dev-${area.nextId++}`, userId: user.id, fcmToken: token, platform };
        area.devices.push(device);
      }
      return HttpResponse.json({ id: device.id, platform: device.platform });
    })),

    http.delete(`${base}/devices/:id`, withUser(backend, ({ params }, user) => {
      const area = notificationsAreaOf(backend);
      const index = area.devices.findIndex((candidate) => candidate.id === params.id && candidate.userId === user.id);
      // Must come before the splice: an index of -1 would remove the last device in the list. A
      // device owned by someone else also gives -1, hence 404.
      if (index < 0) return errorDetail(404, 'Cihaz bulunamadı');
      area.devices.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    })),
  ];
}
