/*
 * Drives the rule builder through its visible controls against a fake back end and checks the raw
 * text of the requests it sends. The tests cover saving, the reading of typed amounts, and adding
 * and deleting steps. Raw bodies are compared because parsing them would make 30 and 30.0 the same
 * number, and that difference is part of what is checked. Most tests open a new rule on the mobile
 * channel through open(), then save through savedFormula(), which expects exactly one write.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedPricingRuleIds } from '@test-support/fake-backend/seed-pricing-rules';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { readPricingRule } from '../../domain/entities/pricing-rule';
import { parseRuleJson } from '../../domain/entities/rule-json';
import { RuleBuilderDialog } from './rule-builder-dialog';

/**
 * Shared by the whole module. Several tests expect exactly one POST to the same path, so the
 * request log has to start empty for each of them.
 */
const { backend } = setupFakeBackend();

signedInEachTest(backend);

/**
 * Opens the builder without a rule, so it starts as a new one. The returned mock lets a test check
 * whether the dialog asked to close.
 */
function open(onClose = vi.fn()) {
  renderSignedIn(<RuleBuilderDialog request={{ channel: 'mobile' }} onClose={onClose} />);
  return onClose;
}

/** The text of each step row's amount field, in row order. */
function fieldTexts(): string[] {
  // getByRole throws unless the row holds exactly one text box, so this helper suits rules whose
  // steps each have a single amount field.
  return screen.getAllByTestId('step-row').map((row) => (within(row).getByRole('textbox') as HTMLInputElement).value);
}

/** The formula of the one rule write the back end received. */
async function savedFormula(method: 'POST' | 'PUT', path: string): Promise<string | undefined> {
  await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
  await waitFor(() => expect(backend.requestsTo(method, path)).toHaveLength(1));
  // Cuts the formula out of the unparsed body so that 30.0 stays distinct from 30. The pattern
  // relies on "is_active" following the formula directly; if that order changes, the result is
  // undefined.
  return /"formula":(\[.*\]),"is_active"/.exec(backend.requestsTo(method, path)[0]?.rawBody ?? '')?.[1];
}

describe('RuleBuilderDialog save', () => {
  it('sends one request for a double press and cannot be dismissed while it runs', async () => {
    // The delay keeps the request running while the second press, the Escape key and the disabled
    // cancel button are checked.
    backend.injectFault({ method: 'POST', path: '/pricing/rules', delayMs: 300 });
    const onClose = open();
    await userEvent.type(screen.getByLabelText('Kural Adı *'), 'Yeni Mobil');
    const save = screen.getByRole('button', { name: 'Kaydet' });
    // fireEvent is synchronous, so both presses arrive back to back without an await between them
    // in which the first save could finish.
    fireEvent.click(save);
    fireEvent.click(save);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'İptal' })).toBeDisabled();
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // Counted after the close, so a second request caused by the double press would show up here.
    expect(backend.requestsTo('POST', '/pricing/rules')).toHaveLength(1);
    const sent = backend.requestsTo('POST', '/pricing/rules')[0];
    // A new rule opened from the mobile page, saved unchanged: the whole 30 and no "category_id".
    expect(sent?.rawBody).toBe(
      '{"name":"Yeni Mobil","channel":"mobile","formula":[{"type":"base","source":"purchase_price"},{"type":"add_percent","percent":30,"label":"Marj %"}],"is_active":true}',
    );
  });

  it('refuses an empty name without a request', async () => {
    const onClose = open();
    // Spaces alone, so the test also proves that the name is trimmed before it is checked.
    await userEvent.type(screen.getByLabelText('Kural Adı *'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Kural adı zorunlu')).toBeInTheDocument();
    expect(backend.requestsTo('POST', '/pricing/rules')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps everything entered after a failed save and can save again', async () => {
    // With times set to 1 the fault hits the first save only, and the second press reaches the
    // working back end.
    backend.injectFault({ method: 'POST', path: '/pricing/rules', status: 500, body: { detail: 'Sunucu hatası' }, times: 1 });
    const onClose = open();
    await userEvent.type(screen.getByLabelText('Kural Adı *'), 'Tekrar');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Hata: Sunucu hatası')).toBeInTheDocument();
    expect(screen.getByLabelText('Kural Adı *')).toHaveValue('Tekrar');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // Exactly one call in total, which also shows that the failed first save did not close the
    // dialog.
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  });

  it('offers only the top-level categories as the scope', async () => {
    open();
    await userEvent.click(await screen.findByRole('combobox', { name: 'Kapsam' }));
    const options = await screen.findAllByRole('option');
    // The first entry is the "no category" choice. Comparing the whole list also fails if a
    // subcategory slips in or the order changes.
    expect(options.map((option) => option.textContent)).toEqual(['Tüm ürünler', 'Gıda', 'İçecekler', 'Temizlik', 'Ambalaj']);
  });
});

describe('RuleBuilderDialog typed amounts', () => {
  // A retyped amount is sent with a decimal part, so "30.0" and " 30" both become 30.0. The
  // untouched default in the first save test goes out as plain 30.
  it.each([
    ['30.0', '30.0'],
    [' 30', '30.0'],
    ['.5', '0.5'],
  ])('sends the typed percent %j as the real %s', async (typed, sent) => {
    open();
    await userEvent.type(screen.getByLabelText('Kural Adı *'), 'Yazılan');
    const field = screen.getByLabelText('Yüzde Marj Ekle');
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    expect(await savedFormula('POST', '/pricing/rules')).toBe(`[{"type":"base","source":"purchase_price"},{"type":"add_percent","percent":${sent},"label":"Marj %"}]`);
  });

  // A decimal comma, an exponent and an empty field are each refused rather than converted or
  // replaced by the previous amount.
  it.each(['12,5', '1e1', ''])('refuses to save while a field holds %j, which it marks', async (typed) => {
    const onClose = open();
    await userEvent.type(screen.getByLabelText('Kural Adı *'), 'Yazılan');
    const field = screen.getByLabelText('Yüzde Marj Ekle');
    await userEvent.clear(field);
    if (typed !== '') await userEvent.type(field, typed);
    // The error is already there before the save button is pressed.
    expect(field).toHaveAccessibleDescription('Geçerli bir sayı girin');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(backend.requestsTo('POST', '/pricing/rules')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    // Once the text reads again the rule saves with it.
    await userEvent.clear(field);
    await userEvent.type(field, '12.5');
    expect(await savedFormula('POST', '/pricing/rules')).toContain('"percent":12.5');
  });
});

describe('RuleBuilderDialog steps', () => {
  // The steps mix a whole 5 with a real 30.0 on purpose: the fields show 5.0 and 30.0, yet the
  // saved text must repeat each number as it was received.
  const percents = ['{"type":"add_percent","percent":5,"label":"a"}', '{"type":"add_percent","percent":12.5,"label":"b"}', '{"type":"add_percent","percent":30.0,"label":"c"}'];
  const rule = readPricingRule(
    parseRuleJson(
      `{"id":"${seedPricingRuleIds.desktopGeneral}","name":"Üç Marj","channel":"desktop","category_id":null,"formula":[${percents.join(',')}],"is_active":true}`,
    ),
  );

  // Three steps of one kind expose mixed-up rows. If fields were matched by position, deleting the
  // first could leave 5.0 and 12.5 on screen instead of 12.5 and 30.0.
  it.each([
    ['first', 0, ['12.5', '30.0']],
    ['middle', 1, ['5.0', '30.0']],
    ['last', 2, ['5.0', '12.5']],
  ])('shows and saves each received step with its own value after the %s of three of one kind is deleted', async (_place, index, shown) => {
    renderSignedIn(<RuleBuilderDialog request={{ rule, channel: 'desktop' }} onClose={vi.fn()} />);
    expect(fieldTexts()).toEqual(['5.0', '12.5', '30.0']);
    await userEvent.click(screen.getAllByRole('button', { name: 'Adımı sil' })[index] as HTMLElement);
    expect(fieldTexts()).toEqual(shown);
    // For index 1 the expected formula is the untouched text of the steps with 5 and 30.0, joined
    // in their old order.
    expect(await savedFormula('PUT', `/pricing/rules/${rule.id}`)).toBe(`[${percents.filter((_step, at) => at !== index).join(',')}]`);
  });

  it('shows and saves the added step of a new rule after the step of its kind before it is deleted', async () => {
    open();
    await userEvent.type(screen.getByLabelText('Kural Adı *'), 'Yeni Marj');
    await userEvent.click(screen.getByRole('button', { name: 'Adım Ekle' }));
    const picker = screen.getByRole('dialog', { name: 'Adım Ekle' });
    await userEvent.click(within(picker).getByRole('button', { name: 'Yüzde Marj Ekle' }));
    // The picker has an entry with the same name as the amount fields, so it must be gone before
    // the fields are read by that label.
    await waitForElementToBeRemoved(picker);
    expect(screen.getAllByLabelText('Yüzde Marj Ekle').map((field) => (field as HTMLInputElement).value)).toEqual(['30.0', '10.0']);
    // Index 0 is the base step, so index 1 deletes the default 30 and leaves the added 10.
    await userEvent.click(screen.getAllByRole('button', { name: 'Adımı sil' })[1] as HTMLElement);
    expect(screen.getAllByLabelText('Yüzde Marj Ekle').map((field) => (field as HTMLInputElement).value)).toEqual(['10.0']);
    // The added step was never typed in, so its default goes out as plain 10 with an empty label,
    // although the field shows 10.0.
    expect(await savedFormula('POST', '/pricing/rules')).toBe('[{"type":"base","source":"purchase_price"},{"type":"add_percent","percent":10,"label":""}]');
  });
});
