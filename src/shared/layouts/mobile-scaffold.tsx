/*
 * Frames the phone shell and ties a PhoneBackGuard to React. One guard serves the mounted frame;
 * it is told how the router reached a new location, and it answers through callbacks that
 * navigate, queue the hint or close a dialog.
 */
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType, type NavigateFunction } from 'react-router';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { backPressToDialog, dialogIsOpen } from './dialog-back-stack';
import { exitWindowMs, PhoneBackGuard } from './phone-back-guard';
import { TabletScaffold, type TabletScaffoldProps } from './tablet-scaffold';

type MobileScaffoldProps = Omit<TabletScaffoldProps, 'drawerTitleSize'>;

/** The phone frame: the tablet's app bar and drawer, and the back gesture taken over. */
export function MobileScaffold(props: MobileScaffoldProps) {
  usePhoneBack();
  return <TabletScaffold {...props} drawerTitleSize={22} />;
}

function usePhoneBack(): void {
  const navigate = useNavigate();
  const navigateRef = useRef<NavigateFunction>(navigate);
  const guardRef = useRef<PhoneBackGuard | null>(null);
  const location = useLocation();
  const navigationType = useNavigationType();

  useEffect(() => {
    // The guard is created once, so it navigates through this ref and not through the function of
    // the first render.
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    const guard = new PhoneBackGuard(window, {
      onFirstPressAtHome: () => showSnackbar('Çıkmak için tekrar basın', { durationMs: exitWindowMs }),
      replaceWithHome: () => void navigateRef.current('/', { replace: true }),
      now: () => Date.now(),
      dialogOpen: dialogIsOpen,
      backToDialog: backPressToDialog,
    });
    guard.start();
    guardRef.current = guard;
    return () => {
      guard.dispose();
      guardRef.current = null;
    };
  }, []);

  // Stands after the effect that creates the guard, since effects run in order. The key is watched
  // too, because pushing the same path still adds an entry.
  useEffect(() => {
    guardRef.current?.locationChanged(navigationType);
  }, [location.key, location.pathname, navigationType]);
}

