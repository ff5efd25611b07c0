/*
 * Stands in for the routes when one of them throws, choosing between two pages by the kind of
 * error.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { isRouteErrorResponse, useRouteError } from 'react-router';
import { CenteredPage } from '@/shared/widgets/centered-page';
import { NotFoundPage } from './not-found-page';

/** Shown when a screen fails to render or its code cannot be loaded. */
export function RouteErrorPage() {
  const error = useRouteError();
  // A 404 response from the router gets the not-found page; anything else offers a full reload,
  // which also discards the state held in modules.
  if (isRouteErrorResponse(error) && error.status === 404) return <NotFoundPage />;
  return (
    <CenteredPage gap={2}>
      <Typography variant="h5" component="h1">
        Beklenmeyen bir hata oluştu
      </Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        Yeniden yükle
      </Button>
    </CenteredPage>
  );
}
