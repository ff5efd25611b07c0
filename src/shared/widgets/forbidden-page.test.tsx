/*
 * Mounts the page at /forbidden in an in-memory router, next to a plain route for "/", so that a
 * click can be followed to its destination. Covered are the line naming the refused page, its
 * absence and the way back.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { ForbiddenPage } from './forbidden-page';

function renderPage(from?: string) {
  render(
    <ThemeProvider theme={appTheme}>
      <MemoryRouter initialEntries={['/forbidden']}>
        <Routes>
          <Route path="/forbidden" element={<ForbiddenPage from={from} />} />
          <Route path="/" element={<p>Pano</p>} />
        </Routes>
      </MemoryRouter>
    </ThemeProvider>,
  );
}

describe('ForbiddenPage', () => {
  it('names the refused page and leads back to the dashboard', async () => {
    renderPage('/admin');
    expect(screen.getByText('Erişim yetkiniz yok')).toBeInTheDocument();
    expect(screen.getByText('İstenen sayfa: /admin')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Panoya dön' }));
    // A string given to getByText must match an element's whole text, so the button's own "Panoya
    // dön" could not satisfy this had the page stayed.
    expect(screen.getByText('Pano')).toBeInTheDocument();
  });

  it.each([{ from: undefined }, { from: '' }])('shows no requested-page line for $from', ({ from }) => {
    renderPage(from);
    expect(screen.getByText('Erişim yetkiniz yok')).toBeInTheDocument();
    // The pattern matches part of a text, so it would also catch a line with nothing after the
    // colon.
    expect(screen.queryByText(/İstenen sayfa/)).not.toBeInTheDocument();
  });
});
