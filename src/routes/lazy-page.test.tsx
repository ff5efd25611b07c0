/*
 * Checks both ways a lazyPage screen can first appear: with its code already loaded, and while the
 * code is still on its way. Each test releases the held load itself, so the order of loading and
 * rendering doesn't hang on timing.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy-page';
import { deferred } from '@test-support/deferred';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function screenCode() {
  const held = deferred();
  let loads = 0;
  const load = async () => {
    loads += 1;
    await held.promise;
    return { Counter };
  };
  return { load, release: held.resolve, loads: () => loads };
}

describe('lazyPage', () => {
  it('draws a preloaded screen at once, without the spinner, and loads its code once', async () => {
    const code = screenCode();
    const Page = lazyPage(code.load, 'Counter');
    const preload = Page.preload();
    code.release();
    // Must finish before the render: the page looks for loaded code only once, when it mounts, and
    // would otherwise go through the spinner.
    await preload;

    render(<Page label="Sayaç" />);
    expect(screen.getByRole('button', { name: 'Sayaç 0' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(code.loads()).toBe(1);
  });

  it('keeps a screen shown before its code arrived: its state outlives a later render', async () => {
    const code = screenCode();
    const Page = lazyPage(code.load, 'Counter');
    const { rerender } = render(<Page label="Sayaç" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () => code.release());
    await userEvent.click(await screen.findByRole('button', { name: 'Sayaç 0' }));
    // The code is here by now, but the page must keep the branch picked at mount; switching would
    // mount a new Counter and show "Adet 0".
    rerender(<Page label="Adet" />);
    expect(screen.getByRole('button', { name: 'Adet 1' })).toBeInTheDocument();
  });
});
