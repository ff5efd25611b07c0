/** The menus the roles are expected to see, as [group, entries] in screen order, for tests at every level. */
export type MenuOutline = [group: string, entries: string[]][];

export const adminMenu: MenuOutline = [
  ['Ana Menü', ['Pano']],
  ['Satış', ['Siparişler', 'İrsaliye', 'Faturalar', 'Tahsilat', 'Geciken Tahsilat']],
  ['Satın Alma', ['Satın Alma', 'Mal Kabul']],
  ['Envanter', ['Ürünler', 'Kategoriler', 'Stok', 'Depolar']],
  ['İlişkiler', ['Müşteriler', 'Tedarikçiler']],
  ['Finans', ['Muhasebe', 'Fiyat Ayarları', 'Müşteri Kademeleri', 'Nakliye Kategorileri', "Fiyat Snapshot'ları"]],
  ['Sistem', ['Bildirimler', 'Bildirim Ayarları', 'Raporlar', 'Denetim', 'Kullanıcılar', 'İmport Geçmişi']],
];

export const warehouseMenu: MenuOutline = [
  ['Ana Menü', ['Pano']],
  ['Satış', ['Siparişler', 'İrsaliye']],
  ['Satın Alma', ['Mal Kabul']],
  ['Envanter', ['Ürünler', 'Stok', 'Depolar']],
  ['İlişkiler', ['Tedarikçiler']],
  ['Sistem', ['Bildirimler', 'Bildirim Ayarları', 'Raporlar']],
];

export const salesMenu: MenuOutline = [
  ['Ana Menü', ['Pano']],
  ['Satış', ['Siparişler', 'İrsaliye', 'Faturalar']],
  ['Envanter', ['Ürünler', 'Kategoriler']],
  ['İlişkiler', ['Müşteriler']],
  ['Finans', ["Fiyat Snapshot'ları"]],
  ['Sistem', ['Bildirimler', 'Bildirim Ayarları', 'Raporlar']],
];

/** What an administrator's menu narrows to for the search "kat", in any case. */
export const adminMenuForKat: MenuOutline = [
  ['Envanter', ['Kategoriler']],
  ['Finans', ['Nakliye Kategorileri']],
];
