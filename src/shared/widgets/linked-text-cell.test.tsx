/*
 * Clicks the cell inside an in-memory router and reads the resulting location from a small helper
 * component. The names contain characters with a meaning of their own in a query string, which
 * checks the encoding.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { LinkedTextCell } from './linked-text-cell';

/**
 * An output element has the implicit role "status", by which the test finds the location.
 */
function Location() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output>{location.pathname + location.search}</output>
      <button type="button" onClick={() => void navigate(-1)}>
        geri
      </button>
    </>
  );
}

describe('LinkedTextCell', () => {
  it.each([
    { text: 'Ak & Co', location: '/customers?q=Ak+%26+Co' },
    { text: 'Çelik 50%', location: '/customers?q=%C3%87elik+50%25' },
    { text: 'a=b?c#d', location: '/customers?q=a%3Db%3Fc%23d' },
  ])('opens the list searched for "$text" in place of the current page', ({ text, location }) => {
    // History starts as "/", "/sales" with the second entry current. Replacing it means one step
    // back gives "/"; a pushed entry would give "/sales".
    render(
      <ThemeProvider theme={appTheme}>
        <MemoryRouter initialEntries={['/', '/sales']} initialIndex={1}>
          <LinkedTextCell text={text} route="/customers" tooltip="Müşteriler sayfasında aç" />
          <Location />
        </MemoryRouter>
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('link', { name: text }));
    expect(screen.getByRole('status')).toHaveTextContent(location);
    // The sales page was replaced, so going back skips it.
    fireEvent.click(screen.getByRole('button', { name: 'geri' }));
    // Anchored because a plain string matches any part of the text, and "/" is also part of
    // "/sales".
    expect(screen.getByRole('status')).toHaveTextContent(/^\/$/);
  });
});
