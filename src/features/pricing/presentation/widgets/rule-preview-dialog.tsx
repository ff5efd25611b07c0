/*
 * Shows the effect of a pricing rule as a table and, in apply mode, lets the user write it.
 * Mounting the dialog starts a query for the rule's preview, and its loading, error or data state
 * picks what fills the body. The figures come ready-made from the repository: prices are printed
 * as received, and just the colour and text of the delta are worked out here. Applying is left to
 * the caller's promise; the dialog tracks whether it is still running.
 */
import { useId, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import UploadRounded from '@mui/icons-material/UploadRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { recordKeyRoot } from '@/core/state/cache-group';
import { toAsyncValue } from '@/core/state/query-value';
import { decimalOrZero } from '@/core/utils/decimals';
import { pricingRepositoryProvider } from '../../data/repositories/pricing-repository';
import type { PricingRule } from '../../domain/entities/pricing-rule';
import type { RulePreview, RulePreviewRow } from '../../domain/entities/rule-preview';
import { deltaText } from './rule-steps';

/**
 * Counts dialog openings since the module was loaded. It lives outside the component so that a
 * number is not used again after a dialog is unmounted; gaps do no harm, as just uniqueness
 * counts.
 */
let openings = 0;

/** Each opening asks for a fresh preview; the answer is dropped when the dialog closes. */
function useRulePreview(ruleId: string) {
  // The initialiser form runs at mount and not on later renders, so one dialog keeps its number.
  // Counting in the body would give each render a new query key and start another request.
  const [opening] = useState(() => (openings += 1));
  // Opening rule r twice gives keys ending in r, 1 and r, 2, so the second opening cannot be
  // answered from the first one's cache entry.
  return toAsyncValue(
    useQuery({
      queryKey: [recordKeyRoot, 'rule-preview', ruleId, opening],
      queryFn: () => pricingRepositoryProvider.read().previewPricingRule(ruleId),
      gcTime: 0,
    }),
  );
}

export interface RulePreviewDialogProps {
  rule: PricingRule;
  /** Apply mode: the dialog also offers "Tümüne Uygula". */
  apply: boolean;
  /** Runs the apply; the button stays disabled until it has settled. */
  onApply?: () => Promise<void>;
  /**
   * Must make the parent stop rendering the dialog; `open` is constant, so nothing in here hides
   * it.
   */
  onClose: () => void;
}

/** What a rule would change, and in apply mode the button that writes the new prices. */
export function RulePreviewDialog({ rule, apply, onApply, onClose }: RulePreviewDialogProps) {
  const preview = useRulePreview(rule.id);
  const [applying, setApplying] = useState(false);
  const titleId = useId();
  const runApply = () => {
    // Stops a click during a running apply from writing the prices again, and does nothing when
    // the caller gave no onApply, which the props allow even in apply mode.
    if (applying || !onApply) return;
    setApplying(true);
    // The dialog is closed by the caller on success; after a failure it stays for another try.
    onApply().finally(() => setApplying(false));
  };
  return (
    <Dialog
      open
      onClose={onClose}
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { margin: '16px', maxWidth: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId}>{apply ? 'Uygulama Önizle' : 'Önizleme'}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 720, maxWidth: '100%', height: 480, maxHeight: 'calc(100dvh - 200px)', display: 'flex', flexDirection: 'column' }}>
          {preview.status === 'loading' && (
            <Box sx={centred}>
              <CircularProgress aria-label="Yükleniyor" />
            </Box>
          )}
          {preview.status === 'error' && (
            <Box sx={centred} role="alert">
              <Typography sx={{ overflowWrap: 'anywhere' }}>{`Hata: ${errorText(preview.error)}`}</Typography>
            </Box>
          )}
          {preview.status === 'data' && <PreviewBody preview={preview.data} />}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Kapat</Button>
        {apply && (
          <Button variant="contained" startIcon={<UploadRounded />} disabled={applying} onClick={runApply}>
            Tümüne Uygula
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as const;

function PreviewBody({ preview }: { preview: RulePreview }) {
  // Without rows the count and the table head are left out, and the message takes their place.
  if (preview.rows.length === 0) {
    return (
      <Box sx={centred}>
        <Typography>Bu kural ile uyumlu ürün yok</Typography>
      </Box>
    );
  }
  const channelWord = preview.channel === 'mobile' ? 'mobil' : 'masaüstü';
  // The count in the heading is the preview's own figure, not the number of rows drawn below.
  // `minHeight: 0` lets the box shrink below the table's height, so the rows scroll inside it and
  // the sticky head stays in view.
  return (
    <>
      <Typography sx={{ fontWeight: 600 }}>{`${preview.affectedCount} ürün etkilenecek (${channelWord} kanalı)`}</Typography>
      <Box sx={{ marginTop: '8px', flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Table size="small" stickyHeader sx={{ '& td, & th': { paddingX: '8px', whiteSpace: 'nowrap' } }}>
          <TableHead>
            <TableRow>
              <TableCell>Ürün</TableCell>
              <TableCell align="right">Alış</TableCell>
              <TableCell align="right">Mevcut Satış</TableCell>
              <TableCell align="right">Yeni Satış</TableCell>
              <TableCell align="right">Δ</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {preview.rows.map((row) => (
              <PreviewRow key={row.productId} row={row} />
            ))}
          </TableBody>
        </Table>
      </Box>
    </>
  );
}

/**
 * Green for a rise, red for a fall, grey for no change. The sign is taken from the unrounded
 * value, as in deltaText, so -0.004 is red although it is printed as ₺-0.00.
 */
function deltaColour(text: string): string {
  const value = decimalOrZero(text);
  if (value.gt(0)) return '#388E3C';
  if (value.lt(0)) return '#D32F2F';
  return '#9E9E9E';
}

/**
 * The product name is cut off at 280 pixels, so its full text is repeated in the title. Prices get
 * a ₺ in front and no rounding; the delta alone is parsed, to choose its colour and to write two
 * decimals.
 */
function PreviewRow({ row }: { row: RulePreviewRow }) {
  return (
    <TableRow>
      <TableCell title={row.productName} sx={{ width: 280, maxWidth: 280, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {row.productName}
      </TableCell>
      <TableCell align="right">{`₺${row.purchasePrice}`}</TableCell>
      <TableCell align="right">{`₺${row.currentSalePrice}`}</TableCell>
      <TableCell align="right" sx={{ fontWeight: 600 }}>{`₺${row.newSalePrice}`}</TableCell>
      <TableCell align="right" data-testid="preview-delta" sx={{ fontWeight: 600, color: deltaColour(row.delta) }}>
        {deltaText(decimalOrZero(row.delta))}
      </TableCell>
    </TableRow>
  );
}
