/*
 * Tests the message queue by itself and then through the host that draws it. Time is faked, so the
 * display duration and the exit transition pass without waiting. The store is shared by the tests,
 * which is why it is emptied after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { resetSnackbars, showSnackbar, snackbarQueue } from '@/shared/services/snackbar-store';
import { SnackbarHost } from './snackbar-host';

function renderHost() {
  render(
    <ThemeProvider theme={appTheme}>
      <SnackbarHost />
    </ThemeProvider>,
  );
}

// In small steps, so that React commits between timers (the hide, then the exit transition).
function elapse(ms: number) {
  // Rounds up to whole steps of 100 ms, so 250 would advance 300.
  for (let passed = 0; passed < ms; passed += 100) act(() => vi.advanceTimersByTime(100));
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Resets while the fake clock is still in place, inside act because a host may be mounted.
afterEach(() => {
  act(() => resetSnackbars());
  vi.useRealTimers();
});

describe('snack-bar queue', () => {
  it('keeps messages in order with their tone and duration', () => {
    showSnackbar('Kaydedildi');
    showSnackbar('Hata: olmadı', { tone: 'error', durationMs: 2000 });
    expect(snackbarQueue.get().map(({ message, tone, durationMs }) => ({ message, tone, durationMs }))).toEqual([
      { message: 'Kaydedildi', tone: 'default', durationMs: 4000 },
      { message: 'Hata: olmadı', tone: 'error', durationMs: 2000 },
    ]);
    resetSnackbars();
    expect(snackbarQueue.get()).toEqual([]);
  });

  it('shows one message at a time and the next once the first has gone', () => {
    renderHost();
    act(() => {
      showSnackbar('Birinci');
      showSnackbar('İkinci', { tone: 'error' });
    });
    expect(screen.getByText('Birinci')).toBeInTheDocument();
    expect(screen.queryByText('İkinci')).not.toBeInTheDocument();

    // Just short of the default 4000 ms. The next 1000 ms cover the hide and the exit transition,
    // after which the second message mounts and starts its own time.
    elapse(3900);
    expect(screen.getByText('Birinci')).toBeInTheDocument();
    elapse(1000);
    expect(screen.queryByText('Birinci')).not.toBeInTheDocument();
    const second = screen.getByText('İkinci');
    expect(second.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: 'rgb(220, 38, 38)' });

    elapse(5000);
    expect(screen.queryByText('İkinci')).not.toBeInTheDocument();
    expect(snackbarQueue.get()).toEqual([]);
  });

  it('drops the shown and waiting messages on reset', () => {
    renderHost();
    act(() => {
      showSnackbar('Birinci');
      showSnackbar('İkinci');
    });
    // An emptied queue makes the host render nothing at once, with no exit transition to wait for.
    act(() => resetSnackbars());
    expect(screen.queryByText('Birinci')).not.toBeInTheDocument();
    // Long enough for both messages, so a leftover timer would show itself.
    elapse(10000);
    expect(screen.queryByText('İkinci')).not.toBeInTheDocument();
  });
});
