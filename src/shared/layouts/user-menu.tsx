/*
 * Draws the signed-in user's button, either an avatar with name and role or a bare icon, and the
 * menu that opens from it. The user is read from the auth state, while the sign-out itself is
 * passed in by the parent; the component runs it and then moves to the login page. A single piece
 * of state, the element the menu hangs from, decides both where the menu sits and whether it is
 * open. The initials helper is exported and needs nothing from the component.
 */
import { useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { useAuthState } from '@/core/auth/auth-state';
import { appColors } from '@/core/theme/app-theme';
import { plainUpper } from '@/core/utils/text-case';
import { useWrite } from '@/shared/hooks/use-write';
import { BoundedText } from '@/shared/widgets/bounded-text';

/**
 * Built once for the module and reused by each call. The undefined locale means the runtime's
 * default one.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Walks the word by grapheme, not by string index, so an emoji made of several code units is never
 * cut in half. A word shorter than the count comes back whole.
 */
function firstCharacters(word: string, count: number): string {
  let picked = '';
  let taken = 0;
  for (const { segment } of graphemes.segment(word)) {
    if (taken === count) break;
    picked += segment;
    taken += 1;
  }
  return picked;
}

/**
 * Up to two initials of a full name: the first two characters of a single word, otherwise the
 * first characters of the first and last words. Characters are the ones a reader sees, so a
 * letter with a combining mark counts once; upper-casing ignores the language ("i" → "I").
 */
export function initialsFor(name: string | undefined): string {
  // Splitting an empty text gives one empty word, not none, so without the filter a blank name
  // would miss the fallback below.
  const words = (name ?? '').trim().split(/\s+/).filter((word) => word !== '');
  const first = words[0];
  const last = words[words.length - 1];
  // Both are undefined in the same case, a name without words; testing both also narrows their
  // types for the next step.
  if (first === undefined || last === undefined) return 'TQ';
  // "alpha" gives "al", while "alpha beta gamma" gives "a" + "g" and skips the middle word. The
  // single word needs its own case, because its first and last word are the same and would give
  // "aa".
  const picked = words.length === 1 ? firstCharacters(first, 2) : firstCharacters(first, 1) + firstCharacters(last, 1);
  return plainUpper(picked);
}

const avatarGradient = `linear-gradient(to bottom right, ${appColors.primary}, ${appColors.secondary})`;

interface UserMenuProps {
  onSignOut: () => Promise<void>;
  /** A bare person icon (tablet and phone app bars) in place of the avatar with name and role. */
  compact?: boolean;
}

/** The signed-in user's button and its menu with the sign-out. */
export function UserMenu({ onSignOut, compact = false }: UserMenuProps) {
  const { user } = useAuthState();
  const navigate = useNavigate();
  const signingOut = useWrite({ write: () => onSignOut() });
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  // The trim serves the test alone: a blank name becomes the fallback, any other name is passed on
  // with its spaces. In the blank case the avatar shows the fallback of `initialsFor`.
  const fullName = user?.fullName?.trim() ? user.fullName : 'Kullanıcı';
  // An empty text stands for "no role" and makes the checks below leave the line out.
  const roleLine = user?.roleName ? user.roleName.toLowerCase() : '';

  // `currentTarget` is the button itself; `target` could be the icon or text inside it, which
  // would shift the menu.
  const open = (event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget);
  const close = () => setAnchor(null);
  // The menu closes before the write starts, so it does not stay open while the sign-out is
  // pending. The navigation is handed over as the success callback, not run straight away.
  const signOut = () => {
    close();
    void signingOut.run(undefined, { onSuccess: () => void navigate('/login') });
  };

  const menuOpen = anchor !== null;
  // The icon has no text, so it needs an `aria-label`. The full button takes its accessible name
  // from the name and role it shows, which is why the avatar with the initials is hidden from
  // screen readers.
  const button = compact ? (
    <IconButton
      aria-label="Kullanıcı menüsü"
      aria-haspopup="menu"
      aria-expanded={menuOpen}
      onClick={open}
    >
      <PersonOutlineRounded />
    </IconButton>
  ) : (
    <ButtonBase
      aria-haspopup="menu"
      aria-expanded={menuOpen}
      onClick={open}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', borderRadius: '8px', px: '4px', py: '4px', minWidth: 0, maxWidth: 240 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '50%',
          background: avatarGradient,
          color: appColors.onPrimary,
          fontSize: '12px',
          fontWeight: 600,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {initialsFor(user?.fullName)}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <BoundedText text={fullName} oneLine sx={{ ...nameStyle(13), maxWidth: '100%' }} />
        {roleLine && (
          <BoundedText text={roleLine} oneLine sx={{ fontSize: '11px', lineHeight: 1.3, color: appColors.onSurfaceVariant, maxWidth: '100%' }} />
        )}
      </Box>
      <ExpandMoreRounded sx={{ fontSize: 16, ml: '-4px', color: appColors.onSurfaceVariant, flexShrink: 0 }} />
    </ButtonBase>
  );

  // Both origins are the top right corner, so the right edges line up, and the 44px margin pushes
  // the paper down from the button's top. The first item is a heading: disabled so that it cannot
  // be chosen, with its opacity set back to 1 so that it does not look faded.
  return (
    <>
      {button}
      <Menu
        anchorEl={anchor}
        open={menuOpen}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '44px', minWidth: 200 } } }}
      >
        <MenuItem disabled sx={{ minHeight: 48, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', '&.Mui-disabled': { opacity: 1 } }}>
          <BoundedText text={fullName} oneLine sx={{ ...nameStyle(14), maxWidth: '100%' }} />
          {roleLine && (
            <BoundedText text={roleLine} oneLine sx={{ fontSize: '12px', lineHeight: 1.3, color: appColors.onSurfaceVariant, maxWidth: '100%' }} />
          )}
        </MenuItem>
        <Divider />
        <MenuItem onClick={signOut} sx={{ gap: '10px', color: appColors.error }}>
          <LogoutRounded sx={{ fontSize: 18 }} />
          Çıkış yap
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * Shared by the button (13) and the menu heading (14). The ellipsis needs all three of the
 * overflow, text-overflow and nowrap settings.
 */
function nameStyle(size: number) {
  return {
    fontSize: `${size}px`,
    fontWeight: 600,
    lineHeight: 1.3,
    color: appColors.onSurface,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
}
