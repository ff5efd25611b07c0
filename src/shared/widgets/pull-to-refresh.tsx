import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';

const pullThreshold = 64;
const maxPull = 128;

// A screen scrolls in its own box on desktops and with the document on tablets and phones,
// so a pull counts only when nothing around the scroller has been scrolled down either.
function scrolledToTop(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

interface PullToRefreshProps {
  /** Without a handler the box only scrolls. */
  onPull: (() => void) | undefined;
  refreshing: boolean;
  /** The test id of the scrolling box. */
  testId: string;
  /**
   * The scrolling box's role. Being focusable, it counts in the structure of a table around it:
   * holding a table's rows, it is their "rowgroup".
   */
  role?: string;
  /** Styles of the scrolling box. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** A scrolling box that, pulled down from its top by more than the threshold, asks for its content anew. */
export function PullToRefresh({ onPull, refreshing, testId, role, sx, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const cancel = () => {
    startY.current = null;
    setPull(0);
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!onPull || refreshing || event.touches.length !== 1 || !touch || !scrolledToTop(scroller.current)) return;
    startY.current = touch.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    if ((scroller.current?.scrollTop ?? 0) > 0) return cancel();
    setPull(Math.min(Math.max(touch.clientY - startY.current, 0), maxPull));
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    const pulled = pull;
    cancel();
    if (pulled > pullThreshold) onPull?.();
  };

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        // The focused scroller's ring, above its content: rows painted apart would hide an outline of its own.
        '&:has(> :focus-visible)::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          zIndex: 2,
          pointerEvents: 'none',
          border: `2px solid ${appColors.primary}`,
        },
      }}
    >
      {onPull && (pull > 0 || refreshing) && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 1,
            width: 36,
            height: 36,
            marginLeft: '-18px',
            borderRadius: '50%',
            backgroundColor: appColors.surface,
            boxShadow: `0 1px 4px ${alpha(appColors.onSurface, 0.18)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${refreshing ? 12 : pull / 2 - 18}px)`,
          }}
        >
          <CircularProgress
            size={20}
            thickness={5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(pull / pullThreshold, 1) * 100}
          />
        </Box>
      )}
      <Box
        ref={scroller}
        data-testid={testId}
        role={role}
        // Reachable with Tab, so the arrow keys scroll it also when it holds nothing else to focus.
        tabIndex={0}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={cancel}
        sx={[
          {
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            '&:focus-visible': { outline: 'none' },
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
