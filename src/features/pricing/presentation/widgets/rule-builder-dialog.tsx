import { useId, useRef, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { useCategory, useCategoryTree } from '@/features/categories/presentation/providers/category-providers';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { pricingRepositoryProvider } from '../../data/repositories/pricing-repository';
import type { PricingRule, PricingStep } from '../../domain/entities/pricing-rule';
import { toRuleJson } from '../../domain/entities/rule-json';
import { AddStepDialog } from './add-step-dialog';
import { builderStep, defaultStepFor, moveStepOnto, newRuleSteps, type BuilderStep } from './rule-steps';
import { StepList } from './step-list';

export interface RuleBuilderDialogProps {
  /** The rule to edit; none for a new rule. */
  rule?: PricingRule;
  /** The channel a new rule starts on. */
  channel: string;
  /** true after a save or a delete. */
  onClose: (changed: boolean) => void;
}

/** Creates, edits or deletes a rule. Edits work on copies of the rule's steps. */
export function RuleBuilderDialog({ rule, channel: pageChannel, onClose }: RuleBuilderDialogProps) {
  const [name, setName] = useState(rule?.name ?? '');
  const [channel, setChannel] = useState(rule?.channel ?? pageChannel);
  const [categoryId, setCategoryId] = useState(rule?.categoryId);
  const [active, setActive] = useState(rule?.isActive ?? true);
  const [steps, setSteps] = useState<readonly BuilderStep[]>(() =>
    (rule ? rule.formula.map((step) => toRuleJson(step) as PricingStep) : newRuleSteps()).map(builderStep),
  );
  const [saving, setSaving] = useState(false);
  // Set at once on the first press, so that a second press before the next render sends nothing.
  const savingNow = useRef(false);
  const [picking, setPicking] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState<PricingRule>();
  const mounted = useMountedRef();
  const titleId = useId();

  const save = async () => {
    if (savingNow.current) return;
    const trimmed = name.trim();
    if (trimmed === '') {
      showSnackbar('Kural adı zorunlu');
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const input = { name: trimmed, channel, categoryId, formula: steps.map((item) => item.step), isActive: active };
    try {
      const repository = pricingRepositoryProvider.read();
      if (rule) await repository.updatePricingRule(rule.id, input, categoryId === undefined);
      else await repository.createPricingRule(input);
      if (mounted.current) onClose(true);
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`, { tone: 'error' });
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const remove = async (confirmed: boolean) => {
    setConfirmDelete(undefined);
    if (!confirmed || !rule) return;
    try {
      await pricingRepositoryProvider.read().deletePricingRule(rule.id);
      if (mounted.current) onClose(true);
    } catch (error) {
      if (mounted.current) showSnackbar(`Silme hatası: ${errorText(error)}`, { tone: 'error' });
    }
  };

  return (
    <Dialog
      open
      // A running save cannot be dismissed: its outcome must reach the page.
      onClose={() => {
        if (!savingNow.current) onClose(false);
      }}
      maxWidth={false}
      scroll="paper"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: 688, maxWidth: 'calc(100% - 32px)', margin: '16px' } } }}
    >
      <DialogTitle id={titleId}>{rule ? 'Kural Düzenle' : 'Yeni Kural'}</DialogTitle>
      <DialogContent>
        <Box sx={{ paddingTop: '8px', display: 'flex', flexDirection: 'column' }}>
          <TextField label="Kural Adı *" value={name} onChange={(event) => setName(event.target.value)} fullWidth />
          <Box sx={{ display: 'flex', gap: '12px', marginTop: '12px', '& > *': { flex: '1 1 0', minWidth: 0 } }}>
            <TextField select label="Kanal" value={channel} onChange={(event) => setChannel(event.target.value)}>
              <MenuItem value="desktop">Masaüstü</MenuItem>
              <MenuItem value="mobile">Mobil</MenuItem>
            </TextField>
            <ScopePicker categoryId={categoryId} onChange={setCategoryId} />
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
                onChange={(key, step) => setSteps((current) => current.map((item) => (item.key === key ? { key, step } : item)))}
                onDelete={(key) => setSteps((current) => current.filter((item) => item.key !== key))}
              />
            )}
          </Box>
        </Box>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {rule && (
          <Button color="error" startIcon={<DeleteOutlineRounded />} disabled={saving} onClick={() => setConfirmDelete(rule)} sx={{ marginRight: 'auto' }}>
            Sil
          </Button>
        )}
        <Button disabled={saving} onClick={() => onClose(false)}>
          İptal
        </Button>
        <Button variant="contained" disabled={saving} onClick={() => void save()} sx={{ minWidth: 96 }}>
          {saving ? <CircularProgress size={18} thickness={4} aria-label="Kaydediliyor" /> : 'Kaydet'}
        </Button>
      </DialogActions>
      <AddStepDialog
        open={picking}
        onClose={(type) => {
          setPicking(false);
          if (type === undefined) return;
          const added = builderStep(defaultStepFor(type));
          setSteps((current) => [...current, added]);
        }}
      />
      <ConfirmDialog
        title="Kural sil"
        subject={confirmDelete}
        question={(subject) => `"${subject.name}" silinecek. Emin misiniz?`}
        onAnswer={(confirmed) => void remove(confirmed)}
      />
    </Dialog>
  );
}

const none = '';

/** "Tüm ürünler" or one top-level category; a rule's other category is kept and shown by its name. */
function ScopePicker({ categoryId, onChange }: { categoryId: string | undefined; onChange: (id: string | undefined) => void }) {
  const tree = useCategoryTree();
  const topLevel = tree.status === 'data' ? tree.data : [];
  const offered = categoryId === undefined || topLevel.some((node) => node.id === categoryId);
  const other = useCategory(offered ? undefined : categoryId);
  if (tree.status === 'loading') return <LinearProgress aria-label="Kapsam" sx={{ alignSelf: 'center' }} />;
  if (tree.status === 'error') {
    return <Typography sx={{ color: appColors.error, alignSelf: 'center', overflowWrap: 'anywhere' }}>{`Hata: ${errorText(tree.error)}`}</Typography>;
  }
  return (
    <TextField
      select
      label="Kapsam"
      value={categoryId ?? none}
      onChange={(event) => onChange(event.target.value === none ? undefined : event.target.value)}
      slotProps={{
        select: { displayEmpty: true, sx: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } },
        inputLabel: { shrink: true },
      }}
    >
      <MenuItem value={none}>Tüm ürünler</MenuItem>
      {!offered && categoryId !== undefined && (
        <MenuItem value={categoryId}>{other.status === 'data' ? other.data.name : categoryId}</MenuItem>
      )}
      {topLevel.map((node) => (
        <MenuItem key={node.id} value={node.id}>
          {node.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
