/*
 * Shows a pricing rule as a card and starts its preview. Both the eye button and "Uygula" go
 * through `openPreview`, which differs only in the `apply` flag it puts in the request, so prices
 * are not written from the card itself. The request is held here and handed to the lazily loaded
 * dialog, whose `onClose` clears it again. Editing is left to the parent through `onEdit`.
 */
import { lazy, Suspense, useState } from 'react';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PauseCircleOutlineRounded from '@mui/icons-material/PauseCircleOutlineRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { AppCard } from '@/shared/widgets/app-card';
import type { PricingRule } from '../../domain/entities/pricing-rule';
import { CategoryLabel } from './category-label';
import type { RulePreviewRequest } from './rule-preview-dialog';
import { StepChip } from './step-chip';

/**
 * `lazy` needs a module with a default export, while the dialog is a named one, so the loaded
 * module is wrapped. The import of `RulePreviewRequest` is type-only and therefore does not pull
 * the dialog's code into the card.
 */
const RulePreviewDialog = lazy(async () => ({ default: (await import('./rule-preview-dialog')).RulePreviewDialog }));

interface RuleCardProps {
  rule: PricingRule;
  onEdit: () => void;
}

/** One rule: its state, name, scope and steps, with edit, preview and apply. */
export function RuleCard({ rule, onEdit }: RuleCardProps) {
  // Undefined means that no preview is open. Each request is a new object, even when its flag
  // equals the last one.
  const [preview, setPreview] = useState<RulePreviewRequest>();
  // The dialog's code loads with the first preview asked for.
  const [previewWanted, setPreviewWanted] = useState(false);
  // Sets both states in one event, so the dialog first renders with its request already there.
  // `previewWanted` never goes back to false: the dialog stays mounted after closing, with an
  // undefined request, and can finish its closing transition.
  const openPreview = (apply: boolean) => {
    setPreviewWanted(true);
    setPreview({ apply });
  };
  // The preview and apply buttons do not depend on `isActive` or on the formula having steps.
  // While the dialog's code loads, the null fallback leaves the card as it is.
  return (
    <AppCard sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: '1 1 180px', minWidth: 0 }}>
          {rule.isActive ? (
            <CheckCircleOutlineRounded aria-label="Aktif" sx={{ color: appColors.green700 }} />
          ) : (
            <PauseCircleOutlineRounded aria-label="Pasif" sx={{ color: appColors.hint }} />
          )}
          <Typography
            component="h2"
            title={rule.name}
            sx={{ fontSize: 16, fontWeight: 700, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {rule.name}
          </Typography>
          <CategoryLabel categoryId={rule.categoryId} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', marginLeft: 'auto' }}>
          <Tooltip title="Düzenle">
            <IconButton onClick={onEdit} aria-label="Düzenle">
              <EditOutlined />
            </IconButton>
          </Tooltip>
          <Tooltip title="Önizle">
            <IconButton onClick={() => openPreview(false)} aria-label="Önizle">
              <VisibilityOutlined />
            </IconButton>
          </Tooltip>
          <Button
            variant="contained"
            color="inherit"
            disableElevation
            startIcon={<UploadRounded sx={{ fontSize: 16 }} />}
            onClick={() => openPreview(true)}
            sx={{ backgroundColor: appColors.indigoPale, color: appColors.onPrimaryContainer, '&:hover': { backgroundColor: appColors.indigoLight } }}
          >
            Uygula
          </Button>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {rule.formula.length === 0 ? (
          <Typography variant="body2" sx={{ color: appColors.onSurfaceVariant }}>
            Formül boş — düzenleyin
          </Typography>
        ) : (
          rule.formula.map((step, index) => <StepChip key={index} step={step} />)
        )}
      </Box>
      {previewWanted && (
        <Suspense fallback={null}>
          <RulePreviewDialog rule={rule} request={preview} onClose={() => setPreview(undefined)} />
        </Suspense>
      )}
    </AppCard>
  );
}
