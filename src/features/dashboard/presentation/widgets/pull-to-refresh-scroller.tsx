/*
 * Wraps a page body in a scroll box that recognises a downward pull by touch and runs a refresh. A
 * touch starting at the top records its position, moves turn the distance into an indicator, and
 * the release decides whether to refresh. While a refresh runs, the indicator spins and no new
 * pull can start.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appColors } from '@/core/theme/app-theme';
import { useMountedRef } from '@/shared/hooks/use-mounted';

/**
 * In pixels, and to be exceeded: a pull of exactly 64 does not refresh.
 */
const pullThreshold = 64;
/**
 * Caps the indicator's travel: at 128 it sits at 128 / 2 - 18 = 46 pixels.
 */
const maxPull = 128;

// The page scrolls in its own box on desktops and with the document on tablets and phones,
// so a pull counts only when neither has been scrolled down.
function scrolledToTop(element: HTMLElement | null): boolean {
  // Checks the box itself and then each ancestor, as any of them may be the one that scrolls.
  for (let node = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  // The offset can be negative while a browser bounces past the top, which still counts as the
  // top.
  return window.scrollY <= 0;
}

export interface PullToRefreshScrollerProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** A page body that scrolls and, pulled down from its top, asks for its content anew. */
export function PullToRefreshScroller({ onRefresh, children }: PullToRefreshScrollerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Null means that no pull is being followed; move and end handlers then do nothing.
  const startY = useRef<number | null>(null);
  const mounted = useMountedRef();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // A second finger, a running refresh or a scrolled page keeps a pull from starting.
    if (refreshing || event.touches.length !== 1 || !touch || !scrolledToTop(scroller.current)) return;
    startY.current = touch.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    // Moving above the start gives 0, which hides the indicator. At 32 pixels the ring is half
    // full.
    setPull(Math.min(Math.max(touch.clientY - startY.current, 0), maxPull));
  };
  const endPull = () => {
    if (startY.current === null) return;
    startY.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled <= pullThreshold) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined) // the page shows a failure in its own error state
      .finally(() => {
        // The refresh may end after the page has gone, so the state is set only while mounted.
        if (mounted.current) setRefreshing(false);
      });
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {(pull > 0 || refreshing) && (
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
            boxShadow: '0 1px 4px rgba(17, 24, 39, 0.18)',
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
        data-testid="dashboard-scroller"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={endPull}
        onTouchCancel={() => {
          // A touch taken over by the system drops the pull without refreshing, however far it
          // went.
          startY.current = null;
          setPull(0);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', padding: '24px' }}
      >
        {children}
      </Box>
    </Box>
  );
}
