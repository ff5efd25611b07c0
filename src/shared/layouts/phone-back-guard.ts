// The phone shell's handling of the system back gesture, built on the History API.
//
// While the guard is armed, the browser history of the shell looks like this:
//
//   ...earlier entries | base ("/") | home ("/") | screens the router pushed...
//
// Back from a screen lands on a screen below it; the guard then travels on to the home entry,
// so back always leads to "/". Back from the home entry lands on the base, which also shows
// "/": the guard shows the press-again hint and leaves the user on the base for the exit
// window, so that a second press leaves the application (an installed app closes when its
// history is left; a browser tab goes to the page before). When the window ends the guard
// steps forward to the home entry again.
//
// Entries are only created when the guard arms or repairs the layout after a navigation,
// never right after a back press: Chromium makes the back button skip entries a page adds
// without a user activation since its last back/forward. Returning to the home entry after
// the exit window is therefore a traversal (history.go), not a new entry.
//
// The router's own state ({ usr, key, idx }) is kept in every entry and `idx` stays the
// physical position, so the router's pushes and pops keep working on top of this.

import { onPopStateFirst } from './first-pop-state';

interface ShellMark {
  readonly base: number;
  readonly home?: true;
}

interface EntryState {
  readonly raw: Record<string, unknown>;
  readonly idx: number | undefined;
  readonly mark: ShellMark | undefined;
}

type NavigationKind = 'POP' | 'PUSH' | 'REPLACE';

interface PhoneBackGuardHost {
  /** Shows that a second press within the exit window leaves the application. */
  onFirstPressAtHome(): void;
  /** Replaces the router's current location with "/". */
  replaceWithHome(): void;
  now(): number;
  /** A dialog is open: a back press is the dialog's, and the screen beneath it stays. */
  dialogOpen(): boolean;
  /** Hands a back press to the open dialog. */
  backToDialog(): void;
}

export const exitWindowMs = 2000;

const markKey = 'phoneShell';

// Survives a remount of the phone shell (a width change, a new sign-in) within the document.
let rememberedBase: number | undefined;

function readMark(value: unknown): ShellMark | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const base: unknown = (value as Record<string, unknown>).base;
  if (typeof base !== 'number') return undefined;
  return (value as Record<string, unknown>).home === true ? { base, home: true } : { base };
}

function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

export class PhoneBackGuard {
  private base: number | undefined;
  private currentIdx: number | undefined;
  private travelTarget: number | undefined;
  private lastPress: number | undefined;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;
  private retired = false;
  private disposed = false;
  /** The traversal that undoes a back press taken by a dialog is under way. */
  private restoring = false;
  private stopListeningFirst: () => void = () => undefined;

  constructor(
    private readonly win: Window,
    private readonly host: PhoneBackGuardHost,
  ) {}

  start(): void {
    const { idx, mark } = this.entry();
    // Only the browser router numbers its entries; with any other history the guard stays out.
    if (idx === undefined) return;
    if (mark) this.base = mark.base;
    else if (rememberedBase !== undefined && idx > rememberedBase) this.base = rememberedBase;
    this.currentIdx = idx;
    // A press that a dialog takes never reaches the router, so the screen beneath the dialog stays.
    this.stopListeningFirst = onPopStateFirst(this.onPopStateFirst);
    this.win.addEventListener('popstate', this.onPopState);
    if (this.base === undefined) {
      this.arm();
    } else {
      rememberedBase = this.base;
      this.repair();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopListeningFirst();
    this.win.removeEventListener('popstate', this.onPopState);
    this.endExitWindow();
  }

  /**
   * To be called after the router has shown a new location. Traversals are left to the
   * popstate listener, which may run after this for the same traversal.
   */
  locationChanged(kind: NavigationKind): void {
    if (this.disposed || kind === 'POP') return;
    const { idx } = this.entry();
    this.currentIdx = idx;
    if (this.retired) {
      // The user left the shell's history and has now navigated again: start afresh here.
      this.retired = false;
      this.base = undefined;
      this.arm();
      return;
    }
    if (this.exitTimer !== undefined && idx !== this.base) {
      this.endExitWindow();
      this.lastPress = undefined;
    }
    this.repair();
  }

  private readonly onPopStateFirst = (event: PopStateEvent): void => {
    if (this.disposed) return;
    const { idx } = this.entry();
    if (this.restoring) {
      this.restoring = false;
      this.currentIdx = idx;
      event.stopImmediatePropagation();
      return;
    }
    const previous = this.currentIdx;
    if (!this.host.dialogOpen() || idx === undefined || previous === undefined || idx === previous) return;
    event.stopImmediatePropagation();
    this.restoring = true;
    this.win.history.go(previous - idx);
    if (idx < previous) this.host.backToDialog();
  };

  private readonly onPopState = (): void => {
    if (this.disposed || this.retired || this.base === undefined) return;
    const { idx, mark } = this.entry();
    const previous = this.currentIdx;
    const target = this.travelTarget;
    this.currentIdx = idx;
    this.travelTarget = undefined;
    const base = this.base;
    // An entry the router did not number, or one below the base, lies outside the shell's history.
    if (idx === undefined || idx < base) {
      this.retire();
      return;
    }
    if (target !== undefined && idx === target) {
      this.showHomeHere();
      return;
    }
    if (previous !== undefined && idx >= previous) {
      if (idx !== base) this.endExitWindow();
      return;
    }
    if (idx === base) this.pressAtHome();
    else if (mark?.home) return;
    else if (idx === base + 1) this.showHomeHere();
    else this.travel(base + 1);
  };

  private pressAtHome(): void {
    const now = this.host.now();
    if (this.lastPress !== undefined && now - this.lastPress <= exitWindowMs) {
      this.retire();
      this.win.history.back();
      return;
    }
    this.lastPress = now;
    this.showHomeHere();
    this.host.onFirstPressAtHome();
    this.endExitWindow();
    this.exitTimer = setTimeout(() => {
      this.exitTimer = undefined;
      if (!this.disposed && !this.retired && this.currentIdx === this.base) this.win.history.go(1);
    }, exitWindowMs);
  }

  private showHomeHere(): void {
    if (this.win.location.pathname !== '/') this.host.replaceWithHome();
  }

  private travel(target: number): void {
    if (this.currentIdx === undefined) return;
    this.travelTarget = target;
    this.win.history.go(target - this.currentIdx);
  }

  private retire(): void {
    this.retired = true;
    this.base = undefined;
    rememberedBase = undefined;
    this.endExitWindow();
  }

  private endExitWindow(): void {
    if (this.exitTimer !== undefined) clearTimeout(this.exitTimer);
    this.exitTimer = undefined;
  }

  /** Makes the current entry the base and puts the home entry above it. */
  private arm(): void {
    const { raw, idx } = this.entry();
    if (idx === undefined) return;
    const history = this.win.history;
    if (this.win.location.pathname === '/') {
      history.replaceState({ ...raw, [markKey]: { base: idx } }, '');
      history.pushState({ ...raw, idx: idx + 1, [markKey]: { base: idx, home: true } }, '');
      this.currentIdx = idx + 1;
    } else {
      const here = this.win.location.href;
      const key = newKey();
      history.replaceState({ usr: null, key, idx, [markKey]: { base: idx } }, '', '/');
      history.pushState({ usr: null, key, idx: idx + 1, [markKey]: { base: idx, home: true } }, '', '/');
      history.pushState({ ...raw, idx: idx + 2, [markKey]: { base: idx } }, '', here);
      this.currentIdx = idx + 2;
    }
    this.base = idx;
    rememberedBase = idx;
  }

  /** Restores the layout after the router has pushed or replaced an entry. */
  private repair(): void {
    if (this.retired || this.travelTarget !== undefined || this.base === undefined) return;
    const { raw, idx, mark } = this.entry();
    if (idx === undefined) return;
    const base = this.base;
    if (idx < base) {
      this.arm();
      return;
    }
    if (idx === base) {
      // On the base only during the exit window; otherwise the home entry is rebuilt.
      if (this.exitTimer === undefined) this.arm();
      return;
    }
    if (mark?.home) return;
    const atRoot = this.win.location.pathname === '/';
    const history = this.win.history;
    if (idx === base + 1) {
      if (atRoot) {
        history.replaceState({ ...raw, [markKey]: { base, home: true } }, '');
        return;
      }
      // A screen took the home entry's place: put home back beneath it.
      const here = this.win.location.href;
      history.replaceState({ usr: null, key: newKey(), idx, [markKey]: { base, home: true } }, '', '/');
      history.pushState({ ...raw, idx: idx + 1 }, '', here);
      this.currentIdx = idx + 1;
      return;
    }
    // Going to "/" from a screen returns to the home entry instead of stacking a second one.
    if (atRoot) this.travel(base + 1);
  }

  private entry(): EntryState {
    const state: unknown = this.win.history.state;
    const raw = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
    const idx = typeof raw.idx === 'number' ? raw.idx : undefined;
    return { raw, idx, mark: readMark(raw[markKey]) };
  }
}
