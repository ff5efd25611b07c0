/*
 * Pins down what the wrapper draws at each moment of the start-up work: the app, nothing, or the
 * spinner. A deferred promise decides when the work ends and fake timers decide when the spinner
 * delay ends, so no test waits for real time. Timer steps and promise endings run inside act, so
 * React has applied the state changes before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionInitWrapper, startWork } from './session-init-wrapper';
import { deferred, type Deferred } from '@test-support/deferred';

const app = () => <p>Uygulama</p>;

describe('SessionInitWrapper', () => {
  afterEach(() => {
    // Fake timers are global to the test file and would otherwise carry over into the next test.
    vi.useRealTimers();
  });

  it('draws the app at once when the start-up work ended before the first frame', async () => {
    const work = startWork(async () => undefined);
    // Waiting before the render makes isDone() true when the wrapper reads its initial state, so
    // no effect is needed to reach the app.
    await work.done;
    render(<SessionInitWrapper work={work}>{app}</SessionInitWrapper>);
    expect(screen.getByText('Uygulama')).toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
  });

  it('shows nothing while a quick start runs, then the app, never the spinner', async () => {
    vi.useFakeTimers();
    const gate = deferred();
    const work = startWork(() => gate.promise);
    const { container } = render(
      <SessionInitWrapper work={work} spinnerDelayMs={200}>
        {app}
      </SessionInitWrapper>,
    );
    // 150 ms is still short of the 200 ms delay.
    act(() => vi.advanceTimersByTime(150));
    expect(container).toBeEmptyDOMElement();

    await act(async () => {
      gate.resolve();
      await work.done;
    });
    // Moves the clock to 650 ms, well past the delay, to show that the spinner timer has no effect
    // once the app is drawn.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('Uygulama')).toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
  });

  it.each([
    ['succeeds', (gate: Deferred<void>) => gate.resolve()],
    ['fails', (gate: Deferred<void>) => gate.reject(new Error('Bağlantı hatası'))],
  ])('shows the spinner once the work outlasts the delay, then the app when it %s', async (_, finish) => {
    vi.useFakeTimers();
    const gate = deferred();
    const work = startWork(() => gate.promise);
    render(
      <SessionInitWrapper work={work} spinnerDelayMs={200}>
        {app}
      </SessionInitWrapper>,
    );
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByText('Uygulama')).not.toBeInTheDocument();

    await act(async () => {
      // Even after a rejection work.done resolves, because startWork catches the failure; the
      // await therefore works for both rows.
      finish(gate);
      await work.done;
    });
    expect(screen.getByText('Uygulama')).toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
  });
});
