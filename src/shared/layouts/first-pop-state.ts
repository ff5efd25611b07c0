// A popstate listener that runs before the router's own: listeners of one target run in the
// order they were added, so this one is added before the router is created. What it stops
// never reaches the router.

type PopStateListener = (event: PopStateEvent) => void;

let listener: PopStateListener | undefined;
let listening = false;

/** Listens ahead of everything added later; to be called before the router is created. */
export function listenToPopStateFirst(win: Window): void {
  if (listening) return;
  listening = true;
  win.addEventListener('popstate', (event) => listener?.(event));
}

/** Makes `next` the first listener until the returned function is called. */
export function onPopStateFirst(next: PopStateListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}
