import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useWidthClass } from '@/core/theme/width-class';
import { DesktopScaffold } from './desktop-scaffold';
import { MobileScaffold } from './mobile-scaffold';
import { useScreenSlot } from './screen-slot';
import { TabletScaffold } from './tablet-scaffold';

interface AppShellProps {
  children: ReactNode;
  /** The notification bell, shown in the top bar or app bar of every scaffold. */
  bell?: ReactNode;
  /** Ends the session; the user menu goes to "/login" once it has finished. */
  onSignOut: () => Promise<void>;
}

/** The frame around every signed-in screen, chosen by the window's width class. */
export function AppShell({ children, bell, onSignOut }: AppShellProps) {
  const widthClass = useWidthClass();
  const currentPath = useLocation().pathname || '/';
  const { slot, screen } = useScreenSlot(children);
  const props = { currentPath, bell, onSignOut, children: slot };
  return (
    <>
      {widthClass === 'desktop' ? (
        <DesktopScaffold {...props} />
      ) : widthClass === 'tablet' ? (
        <TabletScaffold {...props} />
      ) : (
        <MobileScaffold {...props} />
      )}
      {screen}
    </>
  );
}
