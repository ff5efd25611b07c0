/*
 * Tests the frame around the screens: menu, breadcrumb, collapsible sidebar, user menu, sign-out,
 * back gesture and the switch between wide and narrow layouts. Each test takes a new page from the
 * shared harness `h` and signs in before it acts. Menus are read as pairs of a group and its
 * entries and compared with the expected ones for the role. Where the frame needs time to react,
 * the checks poll instead of reading once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessPerFile, WIDTHS } from './support/harness';
import { dashboard, isDesktop, pathOf, signIn, signInPage, signOut, userButton } from './support/session';
import { adminMenu, adminMenuForKat, salesMenu, warehouseMenu } from '../test-support/expected-menus';
import { activeEntry, bell, navigateByMenu, openMenu, readMenu } from './support/shell';

const h = harnessPerFile();

const ADMIN = 'admin@tolvana.test';

describe.each(WIDTHS)('the menu at %i px', (width) => {
  // Each row gives the role for the title, the account to sign in with and the menu expected for
  // it.
  it.each([
    ['administrator', ADMIN, adminMenu],
    ['warehouse', 'depo@tolvana.test', warehouseMenu],
    ['sales', 'satis@tolvana.test', salesMenu],
  ])('shows the %s role its groups and entries, "Pano" active on "/"', async (_role, email, expected) => {
    const page = await h.newPage(width);
    await signIn(page, h.url, email);
    const menu = await openMenu(page, width);
    await expect.poll(() => readMenu(menu)).toEqual(expected);
    await expect.poll(() => activeEntry(menu)).toBe('Pano');
  });

  it('narrows the menu to the entries whose label holds the search, in any case and with spaces', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    const menu = await openMenu(page, width);
    const search = menu.getByRole('textbox', { name: 'Menüde ara' });
    // Upper case, mixed case and surrounding spaces must lead to the same entries.
    for (const text of ['KAT', '  kat  ', 'Kat']) {
      await search.fill(text);
      await expect.poll(() => readMenu(menu)).toEqual(adminMenuForKat);
    }
    await search.fill('');
    await expect.poll(() => readMenu(menu)).toEqual(adminMenu);
  });

  it('folds a group until it is opened again, and a search still finds its entries', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    const menu = await openMenu(page, width);
    // The button's name is in capitals, while `readMenu` and the expected menus give the group as
    // "Satış".
    const header = menu.getByRole('button', { name: 'SATIŞ', exact: true });
    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('false');
    // A folded group is missing from what `readMenu` returns, header included, so its pair is
    // dropped from the expected menu.
    await expect.poll(() => readMenu(menu)).toEqual(adminMenu.filter(([group]) => group !== 'Satış'));

    // A search looks inside the folded group as well. Emptying it brings the fold back, so
    // searching does not change which groups are open.
    await menu.getByRole('textbox', { name: 'Menüde ara' }).fill('tahsilat');
    await expect.poll(() => readMenu(menu)).toEqual([['Satış', ['Tahsilat', 'Geciken Tahsilat']]]);
    await menu.getByRole('textbox', { name: 'Menüde ara' }).fill('');
    await expect.poll(() => readMenu(menu)).toEqual(adminMenu.filter(([group]) => group !== 'Satış'));

    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => readMenu(menu)).toEqual(adminMenu);
  });

  it('opens the chosen screen, closing the drawer, and marks its entry', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    await navigateByMenu(page, width, 'Kullanıcılar');
    await page.getByRole('heading', { name: 'Kullanıcı Yönetimi' }).waitFor();
    await expect.poll(() => pathOf(page)).toBe('/admin');
    // Has to be checked before `openMenu` below, which opens the drawer again. On the desktop the
    // menu stays in view, so there is nothing to wait for.
    if (!isDesktop(width)) {
      await expect.poll(() => page.getByRole('navigation', { name: 'Menü' }).count()).toBe(0);
    }
    const menu = await openMenu(page, width);
    await expect.poll(() => activeEntry(menu)).toBe('Kullanıcılar');
  });
});

describe('the desktop top bar', () => {
  // The last path has no place in the menu: its trail is empty, and `crumbs[1]` is then undefined,
  // which means that no entry may be marked active.
  it.each([
    ['/', ['Ana Menü', 'Pano']],
    ['/settings/customer-tiers', ['Finans', 'Müşteri Kademeleri']],
    ['/goods-receipts/42', []],
  ])('shows the place of %s', async (path, crumbs) => {
    const page = await h.newPage(1280);
    await signIn(page, h.url, ADMIN);
    // This is a full page load, so the session from signing in has to survive it.
    await page.goto(`${h.url}${path}`);
    const trail = page.getByRole('navigation', { name: 'Konum' });
    // An empty trail has no size, so it is never "visible".
    await trail.waitFor({ state: 'attached' });
    // Spans without text are left out, so only the names in the trail are compared.
    await expect.poll(async () => (await trail.locator('span').allTextContents()).filter((text) => text !== '')).toEqual(crumbs);
    await expect.poll(() => activeEntry(page.getByRole('navigation', { name: 'Menü' }))).toBe(crumbs[1]);
  });

  it('collapses the sidebar to icons and expands it again, keeping the screen', async () => {
    const page = await h.newPage(1280);
    await signIn(page, h.url, ADMIN);
    await page.goto(`${h.url}/settings/customer-tiers`);
    // The button is called "Daralt" in both states, so one locator serves throughout;
    // aria-expanded tells which state it is in.
    const toggle = page.getByRole('button', { name: 'Daralt' });
    const menu = page.getByRole('navigation', { name: 'Menü' });
    const search = menu.getByRole('textbox', { name: 'Menüde ara' });
    // Typed before collapsing, to follow the text through the collapsed state and back.
    await search.fill('kat');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');

    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
    // Waits for the measured width to reach 68, since a single reading could catch the sidebar on
    // its way there.
    await page.waitForFunction(() => document.querySelector('aside')?.getBoundingClientRect().width === 68);
    // The search field is taken out of the page while collapsed, not merely hidden.
    await expect.poll(() => search.count()).toBe(0);
    // The search typed while expanded still filters the icon column.
    await expect.poll(() => menu.getByRole('button').count()).toBe(2);
    await expect.poll(() => pathOf(page)).toBe('/settings/customer-tiers');
    expect(await page.getByRole('navigation', { name: 'Konum' }).innerText()).toContain('Müşteri Kademeleri');

    // Navigating keeps the sidebar collapsed.
    await menu.getByRole('button', { name: 'Kategoriler', exact: true }).click();
    await page.waitForURL(`${h.url}/categories`);
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');

    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    await page.waitForFunction(() => document.querySelector('aside')?.getBoundingClientRect().width === 260);
    // The text outlives the removal of its field and the move to another screen.
    await expect.poll(() => search.inputValue()).toBe('kat');
  });
});

describe.each(WIDTHS)('the frame at %i px', (width) => {
  it('names the user with the lower-cased role, and signs out for good', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    const button = userButton(page, width, 'Mert Kaya');
    // Only the desktop button is checked for its text: initials, name and role on separate lines.
    if (isDesktop(width)) await expect.poll(async () => (await button.innerText()).split('\n')).toEqual(['MK', 'Mert Kaya', 'admin']);
    await button.click();
    const menu = page.getByRole('menu');
    await expect.poll(async () => (await menu.innerText()).split('\n').filter((line) => line.trim() !== '')).toEqual([
      'Mert Kaya',
      'admin',
      'Çıkış yap',
    ]);
    // Closes the menu and waits for it to go, so that signing out starts from a closed menu.
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });

    await signOut(page, width, 'Mert Kaya');
    await expect.poll(() => pathOf(page)).toBe('/login');
    await expect.poll(() => h.backend.requestsTo('POST', '/auth/logout')).toHaveLength(1);
    // A reload starts the app afresh. If the session had outlived the sign-out, it would lead back
    // in instead of to the sign-in page.
    await page.reload();
    await signInPage(page).waitFor();
    await expect.poll(() => pathOf(page)).toBe('/login');
  });

  it('has the breadcrumb and the collapse toggle on the desktop only, the bell everywhere', async () => {
    const page = await h.newPage(width);
    await signIn(page, h.url, ADMIN);
    await bell(page).waitFor();
    // Used as an expected count: 1 on the desktop and 0 elsewhere. The button that opens the
    // drawer is the reverse, hence `1 - desktopOnly`.
    const desktopOnly = isDesktop(width) ? 1 : 0;
    await expect.poll(() => page.getByRole('navigation', { name: 'Konum' }).count()).toBe(desktopOnly);
    await expect.poll(() => page.getByRole('button', { name: 'Daralt' }).count()).toBe(desktopOnly);
    await expect.poll(() => page.getByRole('button', { name: 'Menüyü aç' }).count()).toBe(1 - desktopOnly);
  });
});

describe('the back gesture on the phone', () => {
  // Leaves the page at "/" after signing in, the starting point for both tests below.
  async function signedInPhone(): Promise<Page> {
    const page = await h.newPage(390);
    await signIn(page, h.url, ADMIN);
    return page;
  }

  it('asks for a second press at "/"', async () => {
    const page = await signedInPhone();
    // The first press at "/" only brings up the hint; path and dashboard stay as they were.
    await page.goBack();
    await page.getByText('Çıkmak için tekrar basın', { exact: true }).waitFor();
    await expect.poll(() => pathOf(page)).toBe('/');
    await dashboard(page).waitFor();
  });

  it('goes to "/" from any other screen', async () => {
    const page = await signedInPhone();
    // Goes two screens deep, to the notifications and then their settings. A plain step back would
    // land on /notifications, so reaching "/" shows that the gesture skips the screens between.
    await bell(page).click();
    await page.waitForURL(`${h.url}/notifications`);
    await navigateByMenu(page, 390, 'Bildirim Ayarları');
    await page.getByRole('heading', { name: 'Bildirim Ayarları' }).waitFor();
    await page.goBack();
    await dashboard(page).waitFor();
    await expect.poll(() => pathOf(page)).toBe('/');
    // The hint belongs to "/" alone; the press that leads there must not already show it.
    expect(await page.getByText('Çıkmak için tekrar basın', { exact: true }).count()).toBe(0);
  });
});

describe('a screen while the window changes its width class', () => {
  it('keeps an open dialog and what was typed in it when a tablet is turned and a window narrowed', async () => {
    // 800 is below the 1024 from which the breadcrumb is expected, so the dialog is opened in the
    // narrow frame.
    const page = await h.newPage(800);
    await signIn(page, h.url, ADMIN);
    await page.goto(`${h.url}/warehouse`);
    await page.getByRole('button', { name: 'Yeni Depo' }).click();
    const form = page.getByRole('dialog', { name: 'Yeni Depo' });
    await form.getByRole('textbox', { name: 'Depo Adı *' }).fill('Bursa Depo');
    // From 800 the window crosses 1024 upwards to 1280 and downwards to 390, so the frame is
    // swapped in both directions with the dialog open. The last size, 800, stays on the narrow
    // side.
    for (const size of [
      { width: 1280, height: 800 },
      { width: 390, height: 844 },
      { width: 800, height: 1000 },
    ]) {
      await page.setViewportSize(size);
      // The breadcrumb belongs to the wide frame only: it shows which frame is up (the open dialog
      // hides the page from the accessibility tree, so it is found by its markup).
      await expect.poll(() => page.locator('nav[aria-label="Konum"]').count()).toBe(size.width >= 1024 ? 1 : 0);
      await expect.poll(() => form.getByRole('textbox', { name: 'Depo Adı *' }).inputValue()).toBe('Bursa Depo');
    }
    // Changing the frame must not navigate away from the screen either.
    expect(pathOf(page)).toBe('/warehouse');
  });
});
