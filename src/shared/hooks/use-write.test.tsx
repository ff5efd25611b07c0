/*
 * Checks how the write hook reports the end of a write: through the result of run, the snack bar
 * queue, failureText and the callbacks. Each test mounts the hook with a small spec whose write
 * settles as the case needs, calls run and reads the queue as plain text. The queue is shared by
 * all mounted hooks, so the order and number of its messages are part of what is tested.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetSessionState } from '@/core/state/session-reset';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { useWrite, type WriteSpec } from './use-write';

/**
 * Joins message and tone, so one comparison covers both, as in "Hata: 409 (default)".
 */
const shown = () => snackbarQueue.get().map(({ message, tone }) => `${message} (${tone})`);

// Rendered on its own: the pages before sign-in have no query provider above them.
function mount<V, R>(spec: WriteSpec<V, R>) {
  return renderHook(() => useWrite(spec));
}

// The queue outlives a mounted hook, and the exact lists in the tests count on starting empty.
afterEach(() => act(() => resetSessionState()));

describe('useWrite', () => {
  it('tells a failure as "Hata: …" once, in the snack bar or for the screen to show in place', async () => {
    const refused = () => Promise.reject(new Error('Kayıt bulunamadı'));
    const told = mount({ write: refused, failure: 'error' });
    const inline = mount({ write: refused, failure: 'inline' });
    await act(async () => {
      await told.result.current.run(undefined);
      await inline.result.current.run(undefined);
    });
    // Two writes failed but one message is queued: the inline hook leaves the telling to its
    // screen and only sets failureText.
    expect(shown()).toEqual(['Hata: Kayıt bulunamadı (error)']);
    await waitFor(() => expect(told.result.current.failureText).toBe('Hata: Kayıt bulunamadı'));
    await waitFor(() => expect(inline.result.current.failureText).toBe('Hata: Kayıt bulunamadı'));
  });

  it('tells what a success callback throws as the write failing', async () => {
    const { result } = mount({ write: () => Promise.resolve({ id: 42 }), failure: 'error' });
    let ran: boolean | undefined;
    await act(async () => {
      // The callback runs inside the try block of run, so its error takes the same path as a
      // refused request and run gives false although the write resolved.
      ran = await result.current.run(undefined, {
        onSuccess: () => {
          throw new Error('"id" bir metin değil');
        },
      });
    });
    expect(ran).toBe(false);
    expect(shown()).toEqual(['Hata: "id" bir metin değil (error)']);
  });

  // Both rows fail twice. With false the two messages stay side by side; with true the second run
  // first dismisses the message of the first, which leaves one.
  it.each([
    [false, ['Hata: 409 (default)', 'Hata: 409 (default)']],
    [true, ['Hata: 409 (default)']],
  ])('with failureUntilNextRun %s, takes the last failure away when the next write starts: %j', async (untilNextRun, messages) => {
    const { result } = mount({ write: () => Promise.reject(new Error('409')), failureUntilNextRun: untilNextRun });
    await act(async () => {
      await result.current.run(undefined);
      await result.current.run(undefined);
    });
    expect(shown()).toEqual(messages);
  });

  it('drops the snack bars and callbacks of a screen that has gone, and the write still ends', async () => {
    // The promise constructor runs its function at once, so finish already holds the real resolve
    // when it is called below.
    let finish: (value: string) => void = () => undefined;
    const answer = new Promise<string>((resolve) => (finish = resolve));
    const { result, unmount } = mount({ write: () => answer, success: 'Kaydedildi' });
    const called: string[] = [];
    let ran: Promise<boolean> = Promise.resolve(false);
    act(() => {
      ran = result.current.run(undefined, { onSuccess: (answer) => called.push(answer) });
    });
    // The order matters: the write has started but not ended, so its answer arrives after the hook
    // has marked itself as off screen.
    unmount();
    finish('tamam');
    // The result still tells how the write went; only the callback and the "Kaydedildi" message
    // are dropped.
    expect(await ran).toBe(true);
    expect(called).toEqual([]);
    expect(shown()).toEqual([]);
  });
});
