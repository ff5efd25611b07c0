/*
 * Runs the rule dialog against a fake backend and checks what reaches the server and what the
 * caller is told. The save cases cover a double press, an empty name and a failure followed by a
 * second try; the last case covers the scope choices. Faults are injected before the dialog opens,
 * so that they are in place when the request goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { RuleBuilderDialog } from './rule-builder-dialog';

const { backend } = setupFakeBackend();

signedInEachTest(backend);

/**
 * Opens the dialog without a rule, so a save creates one through POST. The returned mock shows
 * whether and how the dialog closed.
 */
function open(onClose = vi.fn()) {
  renderSignedIn(<RuleBuilderDialog channel="mobile" onClose={onClose} />);
  return onClose;
}

describe('RuleBuilderDialog save', () => {
  it('sends one request for a double press and cannot be dismissed while it runs', async () => {
    // The delay keeps the save running while the second press, the Escape key and the disabled
    // button are checked.
    backend.injectFault({ method: 'POST', path: '/pricing/rules', delayMs: 300 });
    const onClose = open();
    await userEvent.type(screen.getByLabelText('Kural Adı *'), 'Yeni Mobil');
    const save = screen.getByRole('button', { name: 'Kaydet' });
    // fireEvent acts at once, without the pauses of a simulated user, so both presses and Escape
    // fall within the delay.
    fireEvent.click(save);
    fireEvent.click(save);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'İptal' })).toBeDisabled();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // Counted only after the dialog has closed, when a second request would already have been
    // recorded.
    expect(backend.requestsTo('POST', '/pricing/rules')).toHaveLength(1);
    const sent = backend.requestsTo('POST', '/pricing/rules')[0];
    // A new rule opened from the mobile page, saved unchanged: the whole 30 and no "category_id".
    expect(sent?.rawBody).toBe(
      '{"name":"Yeni Mobil","channel":"mobile","formula":[{"type":"base","source":"purchase_price"},{"type":"add_percent","percent":30,"label":"Marj %"}],"is_active":true}',
    );
  });

  it('refuses an empty name without a request', async () => {
    const onClose = open();
    // Spaces rather than nothing, to show that the name is trimmed before it is checked.
    await userEvent.type(screen.getByLabelText('Kural Adı *'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Kural adı zorunlu')).toBeInTheDocument();
    expect(backend.requestsTo('POST', '/pricing/rules')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps everything entered after a failed save and can save again', async () => {
    // With times set to 1 only the first POST fails, so the second press on the same open dialog
    // can succeed.
    backend.injectFault({ method: 'POST', path: '/pricing/rules', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    const onClose = open();
    await userEvent.type(screen.getByLabelText('Kural Adı *'), 'Tekrar');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Hata: Sunucu hatası')).toBeInTheDocument();
    expect(screen.getByLabelText('Kural Adı *')).toHaveValue('Tekrar');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
  });

  it('offers only the top-level categories as the scope', async () => {
    open();
    // The drop-down replaces a progress bar once the category tree has loaded, so the test has to
    // wait for it.
    await userEvent.click(await screen.findByRole('combobox', { name: 'Kapsam' }));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Tüm ürünler', 'Gıda', 'İçecekler', 'Temizlik', 'Ambalaj']);
  });
});
