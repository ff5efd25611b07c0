/* global indexedDB */
// Loaded ahead of the application's code: the first use of IndexedDB in a browser profile waits for
// the browser's database back end to start. Asking here lets it start while the code loads, so that
// the stored-session check finds it ready.
if (typeof indexedDB !== 'undefined' && typeof indexedDB.databases === 'function') {
  indexedDB.databases().catch(() => undefined);
}
