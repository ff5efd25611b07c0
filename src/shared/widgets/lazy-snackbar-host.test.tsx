/*
 * Checks the lazy host with a loader that the tests settle by hand, so that the time before,
 * during and after a load can each be looked at. Messages pass through the real queue and the real
 * SnackbarHost draws them. The queue is shared, so it is reset after each test, while each test
 * creates a host of its own to start with nothing loaded.
 */
import type { ComponentType } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { resetSnackbars, showSnackbar } from '@/shared/services/snackbar-store';
import { createLazySnackbarHost } from './lazy-snackbar-host';
import { SnackbarHost } from './snackbar-host';

/** A loader whose every call waits until the test settles it. */
function gatedLoader() {
  // One entry for each load in call order: calls[0] is the first attempt, calls[1] the retry.
  const calls: { resolve: (host: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function renderHost(Host: ComponentType) {
  render(
    <ThemeProvider theme={appTheme}>
      <Host />
    </ThemeProvider>,
  );
}

afterEach(() => {
  act(() => resetSnackbars());
});

describe('LazySnackbarHost', () => {
  it('loads nothing until a message is queued, then shows the messages queued during the load in order', async () => {
    const loader = gatedLoader();
    renderHost(createLazySnackbarHost(loader.load));
    expect(loader.load).not.toHaveBeenCalled();

    act(() => {
      showSnackbar('Birinci');
      showSnackbar('İkinci');
    });
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Birinci')).not.toBeInTheDocument();

    // The async act lets the promise callbacks run, so the loaded host is in state before the next
    // check.
    await act(async () => loader.calls[0]!.resolve(SnackbarHost));
    expect(screen.getByText('Birinci')).toBeInTheDocument();
    expect(screen.queryByText('İkinci')).not.toBeInTheDocument();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next message and then shows the first one waiting', async () => {
    const loader = gatedLoader();
    renderHost(createLazySnackbarHost(loader.load));
    act(() => {
      showSnackbar('Kaydedildi');
    });
    // The failure alone starts no new load; the message stays queued until the queue changes
    // again.
    await act(async () => loader.calls[0]!.reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.queryByText('Kaydedildi')).not.toBeInTheDocument();

    act(() => {
      showSnackbar('Silindi');
    });
    expect(loader.load).toHaveBeenCalledTimes(2);
    await act(async () => loader.calls[1]!.resolve(SnackbarHost));
    // "Kaydedildi" was queued before "Silindi" and never shown, so it comes first.
    expect(screen.getByText('Kaydedildi')).toBeInTheDocument();
  });
});
