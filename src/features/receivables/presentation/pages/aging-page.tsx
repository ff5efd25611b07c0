/*
 * Shows the aging report under a header with the overdue switch and a refresh button. The switch
 * writes to a store, the report query takes its key from that store, and the page renders
 * whichever state the query is in. Flipping the switch drops the held reports and so leads back
 * through loading, while refreshing only invalidates them and leaves the present report on screen.
 */
import CelebrationOutlined from '@mui/icons-material/CelebrationOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { EmptyState } from '@/shared/widgets/empty-state';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import type { AgingReport } from '../../domain/entities/aging-report';
import { refreshAgingReport, setAgingOnlyOverdue, useAgingOnlyOverdue, useAgingReport } from '../providers/aging-providers';
import { CustomerTile } from '../widgets/customer-tile';
import { SummaryStrip } from '../widgets/summary-strip';

function ReportBody({ report, onlyOverdue }: { report: AgingReport; onlyOverdue: boolean }) {
  // Tests the list itself and not customerCount, which is read from the body as a separate field.
  // Returning here also leaves out the summary strip.
  if (report.customers.length === 0) {
    // With the switch on, an empty list says only that nothing is overdue; customers may still owe
    // amounts that are not yet due, so the title has to differ.
    return (
      <EmptyState
        icon={CelebrationOutlined}
        title={onlyOverdue ? 'Geciken tahsilat yok' : 'Açık bakiyesi olan müşteri yok'}
        message="Tüm faturalar tahsil edilmiş veya henüz vadesi gelmemiş."
      />
    );
  }
  // The list takes the height left under the summary and scrolls on its own. This needs minHeight
  // 0 on the containers as well as on the list, since a flex item otherwise refuses to shrink
  // below its content and the list would push past the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', minHeight: 0, flex: 1 }}>
      <SummaryStrip report={report} />
      <Box role="list" aria-label="Müşteriler" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {report.customers.map((row) => (
          <Box role="listitem" key={row.customerId}>
            <CustomerTile row={row} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The customers that owe money, with their open invoices and how late they are; a reminder per invoice. */
export function AgingPage() {
  // useAgingReport reads the same store, so the switch position and the report's filter come from
  // one value. It is also passed to ReportBody, where it only picks the empty title.
  const onlyOverdue = useAgingOnlyOverdue();
  const value = useAgingReport();
  // The header stands outside the status branches, so the switch and the refresh button stay
  // usable while loading and after an error. The branches test one status for different values, so
  // no two of them render together.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
        <Typography variant="h6" component="h1" sx={{ flex: 1, minWidth: 'max-content' }}>
          Geciken Tahsilatlar
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginLeft: 'auto' }}>
          <FormControlLabel
            control={<Switch checked={onlyOverdue} onChange={(event) => setAgingOnlyOverdue(event.target.checked)} />}
            label="Sadece geciken"
            sx={{ marginRight: 0 }}
          />
          <Tooltip title="Yenile">
            <IconButton aria-label="Yenile" onClick={() => void refreshAgingReport()}>
              <RefreshRounded />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
      {value.status === 'loading' && <LoadingIndicator />}
      {value.status === 'error' && (
        <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <BoundedText text={`Hata: ${errorText(value.error)}`} />
        </Box>
      )}
      {value.status === 'data' && <ReportBody report={value.data} onlyOverdue={onlyOverdue} />}
    </Box>
  );
}
