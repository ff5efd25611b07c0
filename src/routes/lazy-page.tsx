import { lazy, Suspense, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

function PageSpinner() {
  return (
    <Box sx={{ flex: 1, minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** A screen whose code loads when it is first shown, or earlier through `preload`. */
type LazyPage<P> = ComponentType<P> & { preload(): Promise<unknown> };

export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyPage<P> {
  let loading: Promise<Record<K, ComponentType<P>>> | undefined;
  // Set once the code is here: a preloaded screen is then drawn at once, without a spinner first.
  let Loaded: ComponentType<P> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module[name];
        return module;
      },
      (error: unknown) => {
        // A failed load is tried again when the screen is next shown.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: (await start())[name] })) as unknown as ComponentType<P>;
  function LazyPage(props: P) {
    // Chosen once per mount, so that the tree keeps its shape when the code arrives meanwhile.
    const [Screen] = useState(() => Loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<PageSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload: start });
}
