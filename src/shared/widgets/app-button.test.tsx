/*
 * Checks that the button runs its action in every variant, and that it is disabled both without an
 * action and while loading. One helper renders it inside the app theme and finds it by role, which
 * still works while loading, when the visible label is gone.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { AppButton, appButtonVariants, type AppButtonProps } from './app-button';

function renderButton(props: Partial<AppButtonProps> = {}) {
  render(
    <ThemeProvider theme={appTheme}>
      <AppButton label="Giriş" {...props} />
    </ThemeProvider>,
  );
  return screen.getByRole('button');
}

describe('AppButton', () => {
  it.each(appButtonVariants)('runs its action when pressed (%s)', async (variant) => {
    const onPress = vi.fn();
    const button = renderButton({ variant, onPress });
    expect(button).toHaveTextContent('Giriş');
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action even when not loading', () => {
    expect(renderButton()).toBeDisabled();
  });

  it('shows only a spinner while loading and ignores presses', () => {
    const onPress = vi.fn();
    const button = renderButton({ onPress, loading: true });
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('Giriş');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // fireEvent dispatches the click without the pointer checks of user-event, so the button
    // itself has to ignore it.
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
