import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionInitWrapper, startWork } from './session-init-wrapper';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const app = () => <p>Uygulama</p>;

describe('SessionInitWrapper', () => {
  it('draws the app at once when the start-up work ended before the first frame', async () => {
    const work = startWork(async () => undefined);
    await work.done;
    render(<SessionInitWrapper work={work}>{app}</SessionInitWrapper>);
    expect(screen.getByText('Uygulama')).toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
  });

  it.each([
    ['succeeds', (gate: ReturnType<typeof deferred>) => gate.resolve()],
    ['fails', (gate: ReturnType<typeof deferred>) => gate.reject(new Error('Bağlantı hatası'))],
  ])('shows the spinner while the work runs, then the app when it %s', async (_, finish) => {
    const gate = deferred();
    const work = startWork(() => gate.promise);
    render(<SessionInitWrapper work={work}>{app}</SessionInitWrapper>);
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByText('Uygulama')).not.toBeInTheDocument();

    await act(async () => {
      finish(gate);
      await work.done;
    });
    expect(screen.getByText('Uygulama')).toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
  });
});
