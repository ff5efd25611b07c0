/*
 * Holds a pricing rule as local form state and writes it in a single request on save.
 * RuleBuilderDialog mounts a fresh RuleBuilder for each opening, which fills its state from the
 * rule or from the defaults for a new one. The step list, the step picker and the scope picker
 * change that state alone; nothing reaches the back end until save or a confirmed deletion. Steps
 * are addressed by key throughout, so moving or deleting one does not disturb the others. A
 * successful write closes the builder, a failed one leaves it open with its entries.
 */
import { useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { useCategory, useCategoryTree } from '@/features/categories/entry';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { AsyncSelectField, selectOptions } from '@/shared/widgets/fields/async-select-field';
import { SelectField } from '@/shared/widgets/fields/select-field';
import type { PricingRule, PricingStep } from '../../domain/entities/pricing-rule';
import { toRuleJson } from '../../domain/entities/rule-json';
import { builderStep, defaultStepFor, moveStepOnto, newRuleSteps, type BuilderStep } from '../../domain/rules/rule-steps';
import { usePricingRuleWrites } from '../providers/pricing-providers';
import { AddStepDialog } from './add-step-dialog';
import { StepList } from './step-list';
import { loadFailure } from './step-pickers';

/** One opening of the builder. */
export interface RuleBuilderRequest {
  /** The rule to edit; none for a new rule. */
  readonly rule?: PricingRule;
  /** The channel the rules page shows, on which a new rule starts. */
  readonly channel: string;
}

interface RuleBuilderDialogProps {
  request: RuleBuilderRequest | undefined;
  /** After a save or a delete (which refresh the rules themselves), or without a change. */
  onClose: () => void;
}

const channelOptions = [
  { value: 'desktop', label: 'Masaüstü' },
  { value: 'mobile', label: 'Mobil' },
] as const;

const tellDeleteFailure = failureSnackbar('Silme hatası: ', 'error');

/** Creates, edits or deletes a rule. Edits work on copies of the rule's steps. */
export function RuleBuilderDialog({ request, onClose }: RuleBuilderDialogProps) {
  // What is shown is kept apart from whether it is open: once the request is gone, the form can
  // stay mounted with open set to false and still have its content.
  const opening = useDialogOpening(request !== undefined, request);
  if (opening.shown === undefined) return null;
  // The key ties the form's state to one opening. Without a new key, the next opening would show
  // the name and steps left over from the previous one.
  return <RuleBuilder key={opening.key} open={request !== undefined} request={opening.shown} onClose={onClose} />;
}

interface RuleBuilderProps extends RuleBuilderDialogProps {
  open: boolean;
  request: RuleBuilderRequest;
}

/**
 * The props are read into state on the first render only. A rule that changes while the builder is
 * open does not overwrite what the user has entered.
 */
function RuleBuilder({ open, request: { rule, channel: pageChannel }, onClose }: RuleBuilderProps) {
  const [name, setName] = useState(rule?.name ?? '');
  // The rule's own channel wins; the page's channel only fills in for a new rule.
  const [channel, setChannel] = useState(rule?.channel ?? pageChannel);
  // Undefined stands for a rule that applies to all products.
  const [categoryId, setCategoryId] = useState(rule?.categoryId);
  const [active, setActive] = useState(rule?.isActive ?? true);
  // The initialiser is a function, so the steps are copied and given their keys once per opening
  // rather than on every render. Later changes find a step by that key, not by its position.
  const [steps, setSteps] = useState<readonly BuilderStep[]>(() =>
    (rule ? rule.formula.map((step) => toRuleJson(step) as PricingStep) : newRuleSteps()).map(builderStep),
  );
  const [picking, setPicking] = useState(false);
  const [askingDelete, setAskingDelete] = useState(false);
  const { createRule, updateRule, deleteRule } = usePricingRuleWrites();
  // Covers both kinds of save and blocks the delete button, so a deletion cannot be started while
  // the rule is being written.
  const saving = createRule.busy || updateRule.busy;

  // Returns false when the input is refused here, otherwise the result of the write. The name is
  // checked first, so with an empty name and an unreadable amount only the name message appears.
  const save = () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      showSnackbar('Kural adı zorunlu');
      return false;
    }
    // The field of such a step shows its error; what it holds is not what was typed.
    if (steps.some((item) => item.unreadable)) return false;
    // Sends the bare steps in their displayed order; the keys and unreadable flags exist for the
    // form alone.
    const input = { name: trimmed, channel, categoryId, formula: steps.map((item) => item.step), isActive: active };
    // Only success closes the builder. After a failure the entries stay, and the user can save
    // again.
    const closed = { onSuccess: onClose };
    return rule ? updateRule.run({ id: rule.id, input }, closed) : createRule.run(input, closed);
  };

  // The question stays with its spinner while the deletion runs.
  const answerDelete = (confirmed: boolean) => {
    // Declining closes the question and leaves the builder open with its edits.
    if (!confirmed || !rule) {
      setAskingDelete(false);
      return;
    }
    return deleteRule.run(rule.id, {
      // The question is taken down before the builder that contains it is closed.
      onSuccess: () => {
        setAskingDelete(false);
        onClose();
      },
      // Only the question closes here. The builder stays open, so unsaved edits survive a failed
      // deletion.
      onFailure: (error) => {
        setAskingDelete(false);
        tellDeleteFailure(error);
      },
    });
  };

  // Replaces the step with this key and leaves the others as they are. Typing "12,5" over 30 keeps
  // the step at 30 and marks it unreadable, which blocks saving; correcting it to "12.5" stores a
  // new item without the mark.
  const setStep = (key: string, change: (item: BuilderStep) => BuilderStep) =>
    setSteps((current) => current.map((item) => (item.key === key ? change(item) : item)));

  // The picker and the delete question are nested in the form dialog and have their own open
  // state. The question shows while it has a subject, which a new rule never supplies.
  return (
    <FormDialog
      open={open}
      title={rule ? 'Kural Düzenle' : 'Yeni Kural'}
      confirmLabel="Kaydet"
      onConfirm={save}
      onCancel={onClose}
      width={688}
      scroll="paper"
      startActions={
        rule && (
          <Button color="error" startIcon={<DeleteOutlineRounded />} disabled={saving} onClick={() => setAskingDelete(true)}>
            Sil
          </Button>
        )
      }
    >
      <Box sx={{ paddingTop: '8px', display: 'flex', flexDirection: 'column' }}>
        <TextField label="Kural Adı *" size="small" value={name} onChange={(event) => setName(event.target.value)} fullWidth />
        <Box sx={{ display: 'flex', gap: '12px', marginTop: '12px', '& > *': { flex: '1 1 0', minWidth: 0 } }}>
          <Box>
            <SelectField<string> label="Kanal" options={channelOptions} value={channel} onChange={setChannel} />
          </Box>
          <Box>
            <ScopePicker categoryId={categoryId} onChange={setCategoryId} />
          </Box>
        </Box>
        <FormControlLabel
          sx={{ marginTop: '8px' }}
          control={<Switch checked={active} onChange={(event) => setActive(event.target.checked)} />}
          label="Aktif"
        />
        <Divider sx={{ marginY: '8px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="subtitle2" component="h3" sx={{ flex: 1 }}>
            Formül
          </Typography>
          <Button startIcon={<AddRounded />} onClick={() => setPicking(true)}>
            Adım Ekle
          </Button>
        </Box>
        <Box sx={{ marginTop: '4px' }}>
          {steps.length === 0 ? (
            <Typography sx={{ padding: '16px', color: appColors.onSurfaceVariant }}>Henüz adım yok. "Adım Ekle" ile başlayın.</Typography>
          ) : (
            <StepList
              steps={steps}
              onMove={(key, ontoKey) => setSteps((current) => moveStepOnto(current, key, ontoKey))}
              onChange={(key, step) => setStep(key, () => ({ key, step }))}
              onUnreadable={(key) => setStep(key, (item) => ({ ...item, unreadable: true }))}
              onDelete={(key) => setSteps((current) => current.filter((item) => item.key !== key))}
            />
          )}
        </Box>
      </Box>
      <AddStepDialog
        open={picking}
        onClose={(type) => {
          setPicking(false);
          // No type means the picker was dismissed without a choice.
          if (type === undefined) return;
          // Built outside the state updater, since React may run an updater twice and the step
          // should get its key just once.
          const added = builderStep(defaultStepFor(type));
          setSteps((current) => [...current, added]);
        }}
      />
      <ConfirmDialog
        title="Kural sil"
        subject={askingDelete ? rule : undefined}
        question={(subject) => `"${subject.name}" silinecek. Emin misiniz?`}
        onAnswer={answerDelete}
      />
    </FormDialog>
  );
}

/** "Tüm ürünler" or one top-level category; a rule's other category marks no item and is shown by its name. */
function ScopePicker({ categoryId, onChange }: { categoryId: string | undefined; onChange: (id: string | undefined) => void }) {
  const options = selectOptions(useCategoryTree(), (node) => ({ value: node.id, label: node.name }));
  // While the tree is loading or has failed, a chosen category counts as not listed, so its name
  // is looked up separately.
  const listed = categoryId === undefined || (options.status === 'data' && options.data.some((option) => option.value === categoryId));
  // The hook has to be called on every render, so a listed category passes undefined instead of
  // skipping the call.
  const other = useCategory(listed ? undefined : categoryId);
  // An unlisted category appears as the placeholder: its name once loaded, and its bare id until
  // then or if the lookup fails. The field therefore does not look empty while the rule still has
  // a scope.
  return (
    <AsyncSelectField
      label="Kapsam"
      options={options}
      noneOption="Tüm ürünler"
      value={categoryId}
      onChange={onChange}
      placeholder={listed ? undefined : other.status === 'data' ? other.data.name : categoryId}
      failure={loadFailure}
    />
  );
}
