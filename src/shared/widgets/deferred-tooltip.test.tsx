/*
 * Renders DeferredTooltip around small triggers and drives it by pointer and touch, checking that
 * building the tooltip late does not show from outside. The cases cover the trigger's accessible
 * name, repeated hovers, a pointer that leaves too early and a long press. Tooltips are awaited,
 * because they open and close after a delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DeferredTooltip } from './deferred-tooltip';

/**
 * Gives null instead of throwing when no tooltip matches, which the checks for absence need.
 */
const tooltip = (name: string) => screen.queryByRole('tooltip', { name });

describe('DeferredTooltip', () => {
  // Without a label of its own the trigger is named by the title, not by its ✎; with one, its own
  // name wins while the tooltip still reads "Düzenle".
  it.each([
    { given: undefined, name: 'Düzenle' },
    { given: 'Ürünü düzenle', name: 'Ürünü düzenle' },
  ])('names its trigger $name before and after the first hover', async ({ given, name }) => {
    render(
      <DeferredTooltip title="Düzenle">
        <button type="button" aria-label={given}>
          ✎
        </button>
      </DeferredTooltip>,
    );
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    await userEvent.hover(screen.getByRole('button'));
    expect(await screen.findByRole('tooltip', { name: 'Düzenle' })).toBeInTheDocument();
    // By now the real tooltip is mounted, and the trigger's name must not change with it.
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('opens on every hover and closes when the pointer leaves, passing each event to the trigger once', async () => {
    const onMouseOver = vi.fn();
    const onMouseLeave = vi.fn();
    render(
      <DeferredTooltip title="Sil">
        <button type="button" onMouseOver={onMouseOver} onMouseLeave={onMouseLeave}>
          x
        </button>
      </DeferredTooltip>,
    );
    const button = screen.getByRole('button', { name: 'Sil' });
    // Round 1 takes the replay path: the first hover is stored, then handed to the tooltip once it
    // is mounted. Round 2 goes straight to the linked handlers. Counts equal to the round show
    // that the replay does not call the trigger's own handler a second time.
    for (const round of [1, 2]) {
      await userEvent.hover(button);
      expect(await screen.findByRole('tooltip', { name: 'Sil' })).toBeInTheDocument();
      await userEvent.unhover(button);
      await waitFor(() => expect(tooltip('Sil')).not.toBeInTheDocument());
      expect(onMouseOver).toHaveBeenCalledTimes(round);
      expect(onMouseLeave).toHaveBeenCalledTimes(round);
    }
  });

  it('stays closed when the pointer has left before the tooltip was built', async () => {
    render(
      <DeferredTooltip title="Partiler">
        <button type="button">x</button>
      </DeferredTooltip>,
    );
    const button = screen.getByRole('button', { name: 'Partiler' });
    // The shared act holds back the render until both events are done, so the leave still finds no
    // linked handlers and clears the stored hover.
    act(() => {
      fireEvent.mouseOver(button);
      fireEvent.mouseLeave(button);
    });
    // Longer than the kit's delay before it opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(tooltip('Partiler')).not.toBeInTheDocument();
    // The tooltip was built all the same, only not opened, so a later hover must still work.
    await userEvent.hover(button);
    expect(await screen.findByRole('tooltip', { name: 'Partiler' })).toBeInTheDocument();
  });

  it('opens on a long press and closes after the finger is lifted', async () => {
    render(
      <DeferredTooltip title="Varsayılan" enterTouchDelay={50} leaveTouchDelay={50}>
        <span tabIndex={0}>8</span>
      </DeferredTooltip>,
    );
    // The short delays go through to the kit's tooltip. The touch start both builds it and is
    // replayed to it; the touch end then reaches it directly.
    const trigger = screen.getByText('8');
    fireEvent.touchStart(trigger);
    expect(await screen.findByRole('tooltip', { name: 'Varsayılan' })).toBeInTheDocument();
    fireEvent.touchEnd(trigger);
    await waitFor(() => expect(tooltip('Varsayılan')).not.toBeInTheDocument());
  });
});
