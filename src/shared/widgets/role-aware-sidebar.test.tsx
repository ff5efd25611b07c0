/*
 * Checks the role-aware sidebar through the roles, names and states it renders. Each test signs a
 * role in first, renders the sidebar inside the app theme, and then compares what is on screen
 * with an expected menu or reads the route passed to a spy. Toggling between the expanded and
 * collapsed forms goes through a rerender of the same tree, so the sidebar's own state carries
 * over. The session is shared between tests, which is why it is reset after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { RoleAwareSidebar } from './role-aware-sidebar';
import { adminMenuForKat, warehouseMenu } from '@test-support/expected-menus';
import { showSignedIn, showSignedOut } from '@test-support/session-user';

const signInAs = (roleName: string) => showSignedIn({ fullName: 'Deniz Kaya', roleName });

/**
 * Values left out of a rerender fall back to the ones given here at the start, not to those of the
 * previous rerender. The same spy serves each render, so its calls add up across them.
 */
function renderSidebar({ path = '/', collapsed = false } = {}) {
  const onNavigate = vi.fn<(route: string) => void>();
  const view = (currentPath: string, isCollapsed: boolean) => (
    <ThemeProvider theme={appTheme}>
      <RoleAwareSidebar currentPath={currentPath} collapsed={isCollapsed} onNavigate={onNavigate} />
    </ThemeProvider>
  );
  const { rerender } = render(view(path, collapsed));
  return { onNavigate, rerender: (next: { path?: string; collapsed?: boolean }) => rerender(view(next.path ?? path, next.collapsed ?? collapsed)) };
}

/**
 * Gives one pair per group, its label and its entries' names in screen order, or an empty list
 * when no group shows. Expanded entries have text; a collapsed one holds only an icon, so its
 * empty text falls through to the aria-label. Both forms can thus be compared with the same
 * expected menu.
 */
function groupsShown() {
  return screen.queryAllByRole('group').map((group) => [
    group.getAttribute('aria-label'),
    within(group)
      .getAllByRole('button')
      .map((entry) => entry.textContent || entry.getAttribute('aria-label')),
  ]);
}

const search = () => screen.getByRole('textbox', { name: 'Menüde ara' });

// Unmounting comes first, so the sign-out does not re-render a sidebar that is still mounted.
afterEach(() => {
  cleanup();
  showSignedOut();
});

describe('RoleAwareSidebar, expanded', () => {
  it('shows the warehouse role its groups and entries under upper-cased headers', () => {
    signInAs('WAREHOUSE');
    renderSidebar();
    expect(search()).toHaveAttribute('placeholder', 'Menüde ara...');
    expect(groupsShown()).toEqual(warehouseMenu);
    expect(screen.getAllByRole('button', { expanded: true }).map((header) => header.textContent)).toEqual([
      'ANA MENÜ',
      'SATIŞ',
      'SATIN ALMA',
      'ENVANTER',
      'İLIŞKILER',
      'SISTEM',
    ]);
  });

  it('narrows an administrator menu to the entries whose labels contain the search', async () => {
    signInAs('ADMIN');
    renderSidebar();
    // The spaces and capitals must make no difference: a later test expects the same menu for
    // 'kat'.
    await userEvent.type(search(), '  KAT ');
    expect(groupsShown()).toEqual(adminMenuForKat);
    await userEvent.clear(search());
    await userEvent.type(search(), 'zzz');
    expect(groupsShown()).toEqual([]);
    expect(search()).toBeInTheDocument();
  });

  it('folds a group until it is opened again, and a search shows its matches anyway', async () => {
    signInAs('ADMIN');
    renderSidebar();
    const header = screen.getByRole('button', { name: 'SATIŞ' });
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('group', { name: 'Satış' })).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Envanter' })).toBeInTheDocument();

    // The search shows the matches without unfolding the group, so clearing the text hides its
    // entries again. The group keeps matching while the text is typed, so the header element found
    // earlier is still the one on screen.
    await userEvent.type(search(), 'tahsil');
    expect(groupsShown()).toEqual([['Satış', ['Tahsilat', 'Geciken Tahsilat']]]);
    await userEvent.clear(search());
    expect(screen.queryByRole('group', { name: 'Satış' })).not.toBeInTheDocument();

    await userEvent.click(header);
    expect(within(screen.getByRole('group', { name: 'Satış' })).getAllByRole('button')).toHaveLength(5);
  });

  // A deeper path such as '/goods-receipts/42' or a trailing slash marks nothing, because routes
  // are compared as whole strings.
  it.each([
    ['/settings/customer-tiers', ['Müşteri Kademeleri']],
    ['/', ['Pano']],
    ['/goods-receipts/42', []],
    ['/sales/', []],
  ])('marks the entry whose route is exactly %s', (path, active) => {
    signInAs('SUPER_ADMIN');
    renderSidebar({ path });
    const current = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-current') === 'page');
    expect(current.map((button) => button.textContent)).toEqual(active);
  });

  it('hands the tapped entry route to its host', async () => {
    signInAs('SALES');
    const { onNavigate } = renderSidebar();
    await userEvent.click(screen.getByRole('button', { name: 'Müşteriler' }));
    expect(onNavigate).toHaveBeenCalledExactlyOnceWith('/customers');
  });

  it('follows a change of role', () => {
    signInAs('WAREHOUSE');
    renderSidebar();
    expect(screen.queryByRole('group', { name: 'Finans' })).not.toBeInTheDocument();
    // The role changes outside any React event, so act flushes the re-render before the next
    // assertion.
    act(() => signInAs('ACCOUNTING'));
    expect(screen.getByRole('group', { name: 'Finans' })).toBeInTheDocument();
  });
});

describe('RoleAwareSidebar, collapsed', () => {
  it('shows every visible entry as an icon named by its label, ignoring folded groups', async () => {
    signInAs('WAREHOUSE');
    const { rerender, onNavigate } = renderSidebar({ path: '/inventory' });
    await userEvent.click(screen.getByRole('button', { name: 'SATIŞ' }));
    rerender({ collapsed: true });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { expanded: true })).not.toBeInTheDocument();
    expect(groupsShown()).toEqual(warehouseMenu);
    // Separators stand only between groups: six groups give five.
    expect(screen.getAllByRole('separator')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Stok' })).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByRole('button', { name: 'Depolar' }));
    expect(onNavigate).toHaveBeenCalledExactlyOnceWith('/warehouse');
  });

  it('keeps filtering by the search typed while expanded', async () => {
    signInAs('ADMIN');
    const { rerender } = renderSidebar();
    await userEvent.type(search(), 'kat');
    rerender({ collapsed: true });
    expect(groupsShown()).toEqual(adminMenuForKat);
    rerender({ collapsed: false });
    expect(search()).toHaveValue('kat');
  });

  it('shows no icons at all when the search matches nothing', async () => {
    signInAs('ADMIN');
    const { rerender } = renderSidebar();
    await userEvent.type(search(), 'zzz');
    rerender({ collapsed: true });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
