/*
 * Shows the import jobs as a read-only list with a button that asks for them again. The page holds
 * no state: the query's status selects the spinner, the error, the empty text or the card of
 * tiles.
 */
import { Fragment } from 'react';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { refreshImportJobs, useImportJobs } from '../providers/pricing-providers';
import { ImportJobTile } from '../widgets/import-job-tile';
import { CenteredText, ListCard, PricingAdminScaffold } from '../widgets/pricing-admin-scaffold';

/** The spreadsheet imports the back end ran, newest as the back end orders them. */
export function ImportHistoryPage() {
  // The refresh button calls a function apart from this hook, so its effect reaches the page only
  // as a new value returned here.
  const jobs = useImportJobs();
  // The jobs are drawn in the order received, without sorting. A divider goes before each tile but
  // the first, which leaves none at either end of the card.
  return (
    <PricingAdminScaffold
      title="İmport Geçmişi"
      actions={
        <Tooltip title="Yenile">
          <IconButton aria-label="Yenile" onClick={() => void refreshImportJobs()}>
            <RefreshRounded />
          </IconButton>
        </Tooltip>
      }
    >
      {jobs.status === 'loading' && <LoadingIndicator />}
      {jobs.status === 'error' && <ErrorView error={jobs.error} />}
      {jobs.status === 'data' && jobs.data.length === 0 && <CenteredText>İmport kaydı yok.</CenteredText>}
      {jobs.status === 'data' && jobs.data.length > 0 && (
        <ListCard>
          {jobs.data.map((job, index) => (
            <Fragment key={index}>
              {index > 0 && <Divider aria-hidden />}
              <ImportJobTile job={job} />
            </Fragment>
          ))}
        </ListCard>
      )}
    </PricingAdminScaffold>
  );
}
