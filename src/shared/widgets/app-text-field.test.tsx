/*
 * Checks the text field inside real forms, since its handling of Enter depends on the fields
 * around it. One small form keeps its values in component state, the other leaves them to
 * react-hook-form; both are rendered under the app theme and driven by simulated typing and
 * clicks.
 */
import { useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Controller, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { AppTextField } from './app-text-field';

/**
 * Its submit button matters to the test: with one present, Enter in an input would normally submit
 * the form.
 */
function PlainForm({ onSubmit, emailError }: { onSubmit: () => void; emailError?: string }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <AppTextField label="E-posta" type="email" value={email} onChange={setEmail} error={emailError} />
      <AppTextField label="Şifre" obscured value={password} onChange={setPassword} />
      <button type="submit">Giriş</button>
    </form>
  );
}

/**
 * Passes the field's ref and blur handler through, so the library can focus the input and track
 * when it was left.
 */
function HookForm({ onSubmit }: { onSubmit: (values: { name: string }) => void }) {
  const { control, handleSubmit } = useForm({ defaultValues: { name: '' } });
  return (
    <form onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
      <Controller
        name="name"
        control={control}
        rules={{ required: 'Ad zorunludur' }}
        render={({ field, fieldState }) => (
          <AppTextField
            label="Ad"
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            inputRef={field.ref}
            error={fieldState.error?.message}
          />
        )}
      />
      <button type="submit">Kaydet</button>
    </form>
  );
}

/**
 * Supplies the app's theme to the components under test.
 */
const withTheme = (ui: React.ReactElement) => render(<ThemeProvider theme={appTheme}>{ui}</ThemeProvider>);

describe('AppTextField', () => {
  it('moves to the next field on Enter and never submits from the keyboard', async () => {
    const onSubmit = vi.fn();
    withTheme(<PlainForm onSubmit={onSubmit} />);
    // Enter is typed in the same run as the address, so the value check at the end also shows that
    // the key added nothing to it.
    await userEvent.type(screen.getByLabelText('E-posta'), 'a@b.co{Enter}');
    const password = screen.getByLabelText('Şifre');
    expect(password).toHaveFocus();
    expect(password).toHaveAttribute('type', 'password');
    // This is the last field, so there is no next one to focus; Enter must still not submit.
    await userEvent.type(password, 'gizli{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('E-posta')).toHaveValue('a@b.co');
  });

  it('shows its error under the field and marks it invalid', () => {
    withTheme(<PlainForm onSubmit={() => undefined} emailError="Geçerli bir e-posta girin" />);
    expect(screen.getByLabelText('E-posta')).toHaveAttribute('aria-invalid', 'true');
    // The accessible description is resolved through aria-describedby, so this fails if the
    // message is shown but not linked to its input.
    expect(screen.getByLabelText('E-posta')).toHaveAccessibleDescription('Geçerli bir e-posta girin');
    expect(screen.getByLabelText('Şifre')).toHaveAttribute('aria-invalid', 'false');
  });

  it('can be driven by react-hook-form', async () => {
    const onSubmit = vi.fn();
    withTheme(<HookForm onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // Validation runs asynchronously, hence the waiting query.
    expect(await screen.findByText('Ad zorunludur')).toBeInTheDocument();
    // The library focuses the first invalid field through its ref, which proves that inputRef
    // reaches the input element.
    expect(screen.getByLabelText(/^Ad/)).toHaveFocus();
    await userEvent.type(screen.getByLabelText(/^Ad/), 'Depo 1');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Compares the first argument alone, because handleSubmit also passes the event.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ name: 'Depo 1' });
  });
});
