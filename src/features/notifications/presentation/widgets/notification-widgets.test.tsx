/*
 * Renders the bell and the tile and checks what a user sees and what a click leads to. The bell
 * runs inside a memory router and takes its count from the shared query cache, which the tests
 * write directly; the tile gets a notification read from back-end JSON and a fixed clock. Cache
 * and DOM are both cleared after each test, as the count would otherwise carry over.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appColors } from '@/core/theme/app-theme';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { readNotificationEntity } from '../../domain/entities/notification-entity';
import { notificationKeys } from '../providers/notifications-store';
import { NotificationBell } from './notification-bell';
import { NotificationTile } from './notification-tile';
import { renderRouted } from '@test-support/signed-in';

afterEach(() => {
  cleanup();
  resetSessionState();
});

/**
 * The catch-all path keeps the bell mounted on any location, so the router can still be inspected
 * after it has moved from "/sales" to the inbox.
 */
function renderBell() {
  const router = createMemoryRouter([{ path: '*', element: <NotificationBell /> }], { initialEntries: ['/sales'] });
  renderRouted(router);
  return router;
}

/**
 * Writes under the counter's own query key, which makes the mounted bell redraw without any
 * request for a new count.
 */
function setCount(count: number) {
  act(() => queryClient.setQueryData(notificationKeys.unreadCount, count));
}

describe('NotificationBell', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('shows a count of %i as "%s"', async (count, text) => {
    renderBell();
    setCount(count);
    const bell = screen.getByRole('button', { name: 'Bildirimler' });
    await waitFor(() => expect(bell.parentElement).toHaveTextContent(text));
  });

  it('shows no badge at 0 and follows the counter', async () => {
    renderBell();
    const area = screen.getByRole('button', { name: 'Bildirimler' }).parentElement as HTMLElement;
    // The anchored pattern demands that there is no text at all, so a badge showing "0" would fail
    // here.
    expect(area).toHaveTextContent(/^$/);
    setCount(3);
    await waitFor(() => expect(area).toHaveTextContent('3'));
    setCount(0);
    await waitFor(() => expect(area).toHaveTextContent(/^$/));
  });

  it('opens the inbox on top of the current screen', async () => {
    const router = renderBell();
    await userEvent.click(screen.getByRole('button', { name: 'Bildirimler' }));
    expect(router.state.location.pathname).toBe('/notifications');
    // PUSH rather than REPLACE means "/sales" stays in the history and going back returns to it.
    expect(router.state.historyAction).toBe('PUSH');
  });
});

/**
 * The given fields are spread last and so win over the defaults.
 */
function notification(json: Record<string, unknown>) {
  return readNotificationEntity({
    id: 'n1',
    type: 'low_stock',
    title: 'Düşük stok',
    body: 'Un 25 kg azaldı',
    created_at: '2024-03-05T10:00:00Z',
    ...json,
  });
}

describe('NotificationTile', () => {
  // Two and a half hours after `created_at`; the age is expected as "2 sa", so the half hour is
  // dropped.
  const now = new Date('2024-03-05T12:30:00Z');

  // A missing read flag must look the same as false, that is unread. The rgba value is the
  // computed form of the `transparent` edge of a read row.
  it.each([
    ['absent', 700, appColors.primary, undefined],
    ['false', 700, appColors.primary, false],
    ['true', 400, 'rgba(0, 0, 0, 0)', true],
  ])('with "is_read" %s has title weight %i and a left edge of %s', (_case, weight, edge, isRead) => {
    render(<NotificationTile notification={notification({ is_read: isRead })} now={now} onTap={() => undefined} />);
    const tile = screen.getByRole('button');
    expect(screen.getByText('Düşük stok')).toHaveStyle({ fontWeight: String(weight) });
    expect(tile).toHaveStyle({ borderLeft: `4px solid ${edge}` });
  });

  it('shows the title, the age and the body, and hands itself to the tap handler', async () => {
    const onTap = vi.fn();
    const entry = notification({});
    render(<NotificationTile notification={entry} now={now} onTap={onTap} />);
    const tile = screen.getByRole('button');
    expect(within(tile).getByText('2 sa')).toBeInTheDocument();
    expect(within(tile).getByText('Un 25 kg azaldı')).toBeInTheDocument();
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledWith(entry);
  });
});
