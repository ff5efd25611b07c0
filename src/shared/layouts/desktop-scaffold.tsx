/*
 * Draws the wide frame as a row: a sidebar at the left and, beside it, a top bar above the
 * scrolling screen. The scaffold owns the fold state and hands it down as collapsed to the logo,
 * the menu and the footer, whose button flips it. The current path comes in as a prop and feeds
 * both the menu's active entry and the breadcrumb, so the two follow the same value. Choosing an
 * entry only navigates; the new path then returns through the props.
 */
import { useId, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { appColors } from '@/core/theme/app-theme';
import { RoleAwareSidebar } from '@/shared/widgets/role-aware-sidebar';
import { sidebarGroupForRoute, sidebarLabelForRoute } from './menu';
import { UserMenu } from './user-menu';

interface DesktopScaffoldProps {
  children: ReactNode;
  currentPath: string;
  bell?: ReactNode;
  onSignOut: () => Promise<void>;
}

const white = appColors.white;
const sidebarBorder = `1px solid ${alpha(white, 0.1)}`;
const logoGradient = `linear-gradient(to bottom right, ${appColors.primary}, ${appColors.secondary})`;
/**
 * Nothing is put between base and folder, so the base has to end in a slash: "/erp/" gives
 * "/erp/logos/tolvana-mark-white-512.png".
 */
const logoSrc = `${import.meta.env.BASE_URL}logos/tolvana-mark-white-512.png`;

/** The wide-screen frame: the dark sidebar, which folds to an icon column, and the top bar. */
export function DesktopScaffold({ children, currentPath, bell, onSignOut }: DesktopScaffoldProps) {
  const navigate = useNavigate();
  // Lives as long as this scaffold is mounted. When the window changes to another width class and
  // back, the sidebar starts unfolded again.
  const [expanded, setExpanded] = useState(true);
  // Links the fold button to the sidebar through aria-controls, with an id that stays unique on
  // the page.
  const sidebarId = useId();
  // The row is exactly as high as the viewport, and minHeight: 0 lets the menu and main areas
  // become smaller than their content. Main therefore scrolls by itself while the sidebar and top
  // bar stay in place. minWidth: 0 does the same sideways, so wide content does not push the right
  // column past the window.
  return (
    <Box sx={{ display: 'flex', height: '100dvh', backgroundColor: appColors.background }}>
      <Box
        component="aside"
        id={sidebarId}
        sx={{
          width: expanded ? 260 : 68,
          transition: 'width 220ms ease-in-out',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          backgroundColor: appColors.navy,
        }}
      >
        <SidebarLogo collapsed={!expanded} />
        <Box sx={{ height: '4px', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RoleAwareSidebar currentPath={currentPath} collapsed={!expanded} onNavigate={(route) => void navigate(route)} />
        </Box>
        <SidebarFooter collapsed={!expanded} controls={sidebarId} onToggle={() => setExpanded((value) => !value)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <TopBar currentPath={currentPath} bell={bell} onSignOut={onSignOut} />
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column', backgroundColor: appColors.background }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Has the same height of 56 as the top bar, so that the two bottom borders meet in one line.
 * Folded, the padding drops to 12px a side, which leaves 44 of the 68 pixels for the 36 pixel
 * mark. The name is removed rather than squeezed; unfolded, it ends in an ellipsis if it does not
 * fit. The image has an empty alt text because it is decoration.
 */
function SidebarLogo({ collapsed }: { collapsed: boolean }) {
  return (
    <Box
      sx={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: collapsed ? '12px' : '16px',
        borderBottom: sidebarBorder,
        transition: 'padding 220ms ease-in-out',
      }}
    >
      <Box
        sx={{ width: 36, height: 36, flexShrink: 0, borderRadius: '8px', background: logoGradient, p: '6px', boxSizing: 'border-box' }}
      >
        <Box component="img" src={logoSrc} alt="" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }} />
      </Box>
      {!collapsed && (
        <Box
          component="span"
          sx={{ fontSize: '15px', fontWeight: 600, color: white, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
        >
          Tolvana ERP
        </Box>
      )}
    </Box>
  );
}

interface SidebarFooterProps {
  collapsed: boolean;
  /**
   * The id of the sidebar element that the button folds.
   */
  controls: string;
  onToggle: () => void;
}

/**
 * Holds no state of its own: it shows the collapsed value it is given and reports a press. The
 * accessible name stays "Daralt" in both states, because the visible text is gone when folded;
 * aria-expanded, the inverse of collapsed, tells assistive technology which state applies.
 */
function SidebarFooter({ collapsed, controls, onToggle }: SidebarFooterProps) {
  // Text and icon share this dimmed white through the inherited colour. Hover and keyboard focus
  // lay a fainter white behind them, 20/255 or about 8 percent.
  const dimmed = alpha(white, 0.7);
  return (
    <Box sx={{ flexShrink: 0, borderTop: sidebarBorder, p: '8px' }}>
      <ButtonBase
        onClick={onToggle}
        aria-label="Daralt"
        aria-expanded={!collapsed}
        aria-controls={controls}
        sx={{
          width: '100%',
          px: '12px',
          py: '8px',
          gap: '8px',
          borderRadius: '8px',
          justifyContent: collapsed ? 'center' : 'flex-start',
          color: dimmed,
          '&:hover, &.Mui-focusVisible': { backgroundColor: alpha(white, 0x14 / 255) },
        }}
      >
        {collapsed ? (
          <ChevronRightRounded sx={{ fontSize: 18 }} />
        ) : (
          <>
            <ChevronLeftRounded sx={{ fontSize: 18 }} />
            <Box component="span" sx={{ fontSize: '13px', fontWeight: 500, whiteSpace: 'nowrap' }}>
              Daralt
            </Box>
          </>
        )}
      </ButtonBase>
    </Box>
  );
}

interface TopBarProps {
  currentPath: string;
  bell?: ReactNode;
  onSignOut: () => Promise<void>;
}

/**
 * The breadcrumb may shrink and cut a long page name with an ellipsis, while the group name stays
 * on one line. The empty growing box after it pushes the bell, the divider and the user menu to
 * the right edge.
 */
function TopBar({ currentPath, bell, onSignOut }: TopBarProps) {
  // Undefined for a path without a group; the group name and the arrow behind it are then both
  // left out.
  const group = sidebarGroupForRoute(currentPath);
  // A path without a label gives an empty text, so the navigation landmark stays in place with
  // nothing to read.
  const page = sidebarLabelForRoute(currentPath) ?? '';
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        px: '24px',
        backgroundColor: appColors.surface,
        borderBottom: `1px solid ${appColors.outline}`,
      }}
    >
      <Box component="nav" aria-label="Konum" sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {group !== undefined && (
          <>
            <Box component="span" sx={{ fontSize: '13px', fontWeight: 500, color: appColors.onSurfaceVariant, whiteSpace: 'nowrap' }}>
              {group}
            </Box>
            <ChevronRightRounded aria-hidden sx={{ fontSize: 16, mx: '8px', color: appColors.hint }} />
          </>
        )}
        <Box
          component="span"
          sx={{ fontSize: '15px', fontWeight: 600, color: appColors.onSurface, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {page}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      {bell}
      <Box sx={{ width: '1px', height: 24, mx: '12px', backgroundColor: appColors.outline, flexShrink: 0 }} />
      <UserMenu onSignOut={onSignOut} />
    </Box>
  );
}
