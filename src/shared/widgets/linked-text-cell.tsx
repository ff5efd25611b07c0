import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { Link } from 'react-router';
import { appColors } from '@/core/theme/app-theme';
import { boundedText } from '@/core/utils/bounded-text';

interface LinkedTextCellProps {
  text: string;
  /** The list page to open, such as "/customers"; it takes "q" as its starting search. */
  route: string;
  tooltip: string;
}

/** The location of a list page searched for a text: "q" form-encoded (a space as "+"). */
function linkedSearchLocation(route: string, text: string): string {
  return `${route}?${new URLSearchParams({ q: text }).toString()}`;
}

/** A name in a list that opens another list searched for it (the whole name), in place of the current page. */
export function LinkedTextCell({ text, route, tooltip }: LinkedTextCellProps) {
  const { shown, title } = boundedText(text);
  return (
    <Tooltip title={tooltip} describeChild enterTouchDelay={500}>
      <ButtonBase
        component={Link}
        to={linkedSearchLocation(route, text)}
        replace
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          maxWidth: '100%',
          minWidth: 0,
          borderRadius: '4px',
          justifyContent: 'flex-start',
          textAlign: 'left',
          color: appColors.primary,
        }}
      >
        <Typography
          component="span"
          title={title}
          noWrap
          sx={{
            fontSize: 'inherit',
            fontWeight: 'inherit',
            color: appColors.primary,
            textDecoration: 'underline',
            textDecorationColor: alpha(appColors.primary, 0.4),
            minWidth: 0,
          }}
        >
          {shown}
        </Typography>
        <OpenInNewRounded aria-hidden sx={{ fontSize: 12, flexShrink: 0, color: alpha(appColors.primary, 0.6) }} />
      </ButtonBase>
    </Tooltip>
  );
}
