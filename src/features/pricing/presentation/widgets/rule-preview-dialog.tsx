/*
 * Shows the effect of a pricing rule on product prices, either for reading only or with a button
 * that applies the rule. `RulePreviewDialog` picks one of two dialog frames from the request's
 * `apply` flag, and both frames hold the same `PreviewContent`, which fetches the preview by rule
 * id. Its loading, error and data states are drawn inside one box, with the table left to
 * `PreviewBody`. Applying sends only the rule id, not the rows on screen.
 */
import UploadRounded from '@mui/icons-material/UploadRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { decimalOrZero } from '@/core/utils/decimals';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { DialogScrollArea } from '@/shared/widgets/dialogs/dialog-scroll-area';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { PricingRule } from '../../domain/entities/pricing-rule';
import type { RulePreview, RulePreviewRow } from '../../domain/entities/rule-preview';
import { deltaText } from '../../domain/rules/rule-steps';
import { usePricingRuleWrites, useRulePreview } from '../providers/pricing-providers';

/** One opening of the dialog. */
export interface RulePreviewRequest {
  /** Apply mode: the dialog also offers "Tümüne Uygula". */
  readonly apply: boolean;
}

interface RulePreviewDialogProps {
  rule: PricingRule;
  /**
   * Undefined closes the dialog; a request opens it in the mode it names.
   */
  request: RulePreviewRequest | undefined;
  /** "Kapat", any other dismissal, and an apply that succeeded. */
  onClose: () => void;
}

/**
 * Built once for the module, as it depends on nothing in a particular dialog.
 */
const tellApplyFailure = failureSnackbar('Uygulama hatası: ', 'error');

/** What a rule would change, and in apply mode the button that writes the new prices. */
export function RulePreviewDialog({ rule, request, onClose }: RulePreviewDialogProps) {
  // Keeps the request of the current opening at hand after the parent has cleared it, which the
  // closing dialog still needs.
  const opening = useDialogOpening(request !== undefined, request);
  // Before the first request there is no mode to choose, so nothing is rendered and no preview is
  // fetched.
  if (opening.shown === undefined) return null;
  // Whether the dialog is open follows the live request, but its mode follows `opening.shown`. If
  // the mode were read from the live request too, closing an apply dialog would make the flag
  // undefined and swap in the read-only frame during the transition.
  const open = request !== undefined;
  // The key ties each frame to its opening: when the key changes, React discards the old frame
  // with its state and mounts a new one.
  return opening.shown.apply ? (
    <ApplyDialog key={opening.key} open={open} rule={rule} onClose={onClose} />
  ) : (
    <AppDialog key={opening.key} open={open} onCancel={onClose} title="Önizleme" width={dialogWidth}>
      <DialogContent>
        <PreviewContent ruleId={rule.id} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Kapat</Button>
      </DialogActions>
    </AppDialog>
  );
}

// The preview's box of 720 pixels with the content's padding.
const dialogWidth = 768;

/**
 * "Tümüne Uygula" writes whatever state the preview is in; the dialog closes once the prices are
 * written, and stays for another try after a failure.
 */
function ApplyDialog({ open, rule, onClose }: { open: boolean; rule: PricingRule; onClose: () => void }) {
  // The dialog closes through `onSuccess` only. After a failure `onClose` is not called, so the
  // parent keeps the request and the dialog stays open with a message.
  const { applyRule } = usePricingRuleWrites();
  return (
    <FormDialog
      open={open}
      title="Uygulama Önizle"
      cancelLabel="Kapat"
      confirmLabel="Tümüne Uygula"
      confirmIcon={<UploadRounded />}
      onConfirm={() => applyRule.run(rule.id, { onSuccess: onClose, onFailure: tellApplyFailure })}
      onCancel={onClose}
      width={dialogWidth}
    >
      <PreviewContent ruleId={rule.id} />
    </FormDialog>
  );
}

/**
 * The box has a fixed height of 480 pixels, limited by the viewport, so the dialog does not jump
 * in size when the spinner gives way to a short message or a long table.
 */
function PreviewContent({ ruleId }: { ruleId: string }) {
  const preview = useRulePreview(ruleId);
  return (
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
  );
}

/**
 * `as const` keeps values such as 'center' as literal types, which `sx` expects, instead of
 * widening them to string. The components above read this constant only when they render, after
 * the module has been evaluated, so its place below them does no harm.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as const;

function PreviewBody({ preview }: { preview: RulePreview }) {
  // Without rows neither the count nor the table is drawn, only the message that no product
  // matches the rule.
  if (preview.rows.length === 0) {
    return (
      <Box sx={centred}>
        <Typography>Bu kural ile uyumlu ürün yok</Typography>
      </Box>
    );
  }
  // Every channel other than 'mobile' is worded as desktop, so a further channel would need its
  // own case here.
  const channelWord = preview.channel === 'mobile' ? 'mobil' : 'masaüstü';
  // The headline uses `affectedCount` as delivered, not the number of rows. Rows are keyed by
  // product id, so a product may appear only once in the list.
  return (
    <>
      <Typography sx={{ fontWeight: 600 }}>{`${preview.affectedCount} ürün etkilenecek (${channelWord} kanalı)`}</Typography>
      <DialogScrollArea label="Etkilenecek ürünler" sx={{ marginTop: '8px' }}>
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
      </DialogScrollArea>
    </>
  );
}

/**
 * Compares the number, not the text: "2.50" gives green, "-1" gives red, and "0.00" is neither
 * above nor below zero and gives grey. Any text that `decimalOrZero` turns into zero is grey as
 * well.
 */
function deltaColour(text: string): string {
  const value = decimalOrZero(text);
  if (value.gt(0)) return appColors.green700;
  if (value.lt(0)) return appColors.red700;
  return appColors.grey500;
}

/**
 * The three prices are printed exactly as the texts received, without rounding, while the delta is
 * parsed and worded by `deltaText`. The name cell is cut at 280 pixels, so its title carries the
 * full name.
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
