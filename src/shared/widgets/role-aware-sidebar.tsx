/*
 * Draws the navigation menu for the current role, either as a searchable list of foldable groups
 * or as a narrow column of icons. The role and the search text yield one filtered list of groups
 * on each render, and both forms draw from it. Search text and folds are held in the outer
 * component, above the choice of form, so they outlast a switch between the two. A tapped entry
 * only reports its route upwards; the active mark follows the path the host passes in.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useCurrentRole } from '@/core/auth/role-permissions';
import { appColors } from '@/core/theme/app-theme';
import { plainUpper } from '@/core/utils/text-case';
import { menuQuery, visibleMenu, type MenuGroup, type MenuItem } from '@/shared/layouts/menu';

interface RoleAwareSidebarProps {
  /** Path of the screen on show; the entry with exactly this route is marked active. */
  currentPath: string;
  /** The icon column of the narrow desktop sidebar. */
  collapsed: boolean;
  /**
   * Receives the route of the tapped entry. The mark moves only once the host passes a new
   * currentPath.
   */
  onNavigate: (route: string) => void;
}

const white = appColors.white;
/**
 * The opacity is written as a byte over 255 because alpha takes a fraction: 0x59 is 89, and 89 /
 * 255 is about 0.35.
 */
const faint = alpha(white, 0x59 / 255);
const dimmed = alpha(white, 0.7);
const hoverTint = alpha(white, 0x14 / 255);
/**
 * Also used as the hover background of the active entry, so pointing at it does not swap its
 * highlight for the fainter hover tint.
 */
const activePanel = alpha(appColors.secondary, 0x4d / 255);

/**
 * The part of the menu the signed-in role may see, on the navy background of the sidebar and
 * the drawers. The search text and the folded groups last while the sidebar stays on screen, so
 * a search typed while expanded still filters the icon column.
 */
export function RoleAwareSidebar({ currentPath, collapsed, onNavigate }: RoleAwareSidebarProps) {
  const role = useCurrentRole();
  const [searchText, setSearchText] = useState('');
  // Holds the labels of the folded groups, not the open ones, so a group that first appears after
  // a change of role starts open.
  const [folded, setFolded] = useState<ReadonlySet<string>>(() => new Set());
  // The field keeps showing the raw text, while the query derived from it filters the menu and
  // tells whether a search is under way.
  const query = menuQuery(searchText);
  const groups = visibleMenu(role, query);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whichever form is drawn.
  if (collapsed) return <CollapsedList groups={groups} currentPath={currentPath} onNavigate={onNavigate} />;

  const toggle = (label: string) =>
    setFolded((current) => {
      // React skips the re-render when it gets the same object back, so the change is made on a
      // copy.
      const next = new Set(current);
      // delete returns true when the label was there, which unfolds the group; otherwise the label
      // is added. With 'Satış' as the label, the first click puts it in the set and the second
      // takes it out.
      if (!next.delete(label)) next.add(label);
      return next;
    });

  return (
    <Box component="nav" aria-label="Menü" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SearchField value={searchText} onChange={setSearchText} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '8px', pb: '12px' }}>
        {groups.map((group) => {
          // Reflects the stored fold alone. A non-empty query shows the entries of a folded group
          // as well but leaves the set untouched, so the fold returns when the search is cleared.
          const open = !folded.has(group.label);
          return (
            <Box key={group.label} sx={{ mb: '8px' }}>
              <GroupHeader label={group.label} open={open} onToggle={() => toggle(group.label)} />
              {(open || query !== '') && (
                <Box role="group" aria-label={group.label}>
                  {group.items.map((entry) => (
                    <SidebarItem
                      key={entry.route}
                      item={entry}
                      active={entry.route === currentPath}
                      onNavigate={onNavigate}
                    />
                  ))}
                </Box>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Keeps no text of its own, since it is unmounted while the sidebar is collapsed; the parent's
 * state refills it afterwards.
 */
function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <Box sx={{ px: '12px', pt: '4px', pb: '12px' }}>
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder="Menüde ara..."
        inputProps={{ 'aria-label': 'Menüde ara' }}
        startAdornment={<SearchRounded sx={{ fontSize: 18, color: faint, mr: '8px', flexShrink: 0 }} />}
        fullWidth
        sx={{
          height: 36,
          px: '10px',
          borderRadius: '8px',
          backgroundColor: hoverTint,
          border: '1px solid transparent',
          color: white,
          fontSize: '13px',
          '&.Mui-focused': { borderColor: appColors.secondary },
          '& input': { padding: 0, caretColor: white, fontSize: '13px' },
          '& input::placeholder': { color: faint, opacity: 1 },
        }}
      />
    </Box>
  );
}

/**
 * Only the visible text is upper-cased. The fold set and the group's accessible name use the label
 * as given.
 */
function GroupHeader({ label, open, onToggle }: { label: string; open: boolean; onToggle: () => void }) {
  const Icon = open ? ExpandMoreRounded : ChevronRightRounded;
  return (
    <ButtonBase
      onClick={onToggle}
      aria-expanded={open}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        px: '8px',
        pt: '10px',
        pb: '6px',
        borderRadius: '6px',
        color: faint,
        '&:hover, &.Mui-focusVisible': { backgroundColor: hoverTint },
      }}
    >
      <Box component="span" sx={{ fontSize: '11px', fontWeight: 600, letterSpacing: '0.6px', lineHeight: 1.4 }}>
        {plainUpper(label)}
      </Box>
      <Icon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/**
 * Shared by the expanded and the icon-only entry, so both report taps and mark the active screen
 * alike.
 */
interface ItemProps {
  item: MenuItem;
  /**
   * Worked out by the list as strict equality of route and current path, so at '/sales/' an entry
   * for '/sales' is not active.
   */
  active: boolean;
  onNavigate: (route: string) => void;
}

/**
 * A label too long for the sidebar is cut with an ellipsis; the zero minimum width is what lets it
 * shrink inside the flex row.
 */
function SidebarItem({ item, active, onNavigate }: ItemProps) {
  // The capital matters: JSX would read a lower-case name as an HTML tag.
  const Icon = item.icon;
  const colour = active ? white : dimmed;
  return (
    <ButtonBase
      onClick={() => onNavigate(item.route)}
      aria-current={active ? 'page' : undefined}
      sx={{
        width: '100%',
        my: '1px',
        px: '12px',
        py: '8px',
        gap: '12px',
        justifyContent: 'flex-start',
        borderRadius: '8px',
        color: colour,
        backgroundColor: active ? activePanel : 'transparent',
        transition: 'background-color 200ms',
        '&:hover, &.Mui-focusVisible': { backgroundColor: active ? activePanel : hoverTint },
      }}
    >
      <Icon sx={{ fontSize: 18, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          fontSize: '14px',
          lineHeight: 1.43,
          fontWeight: active ? 600 : 400,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {item.label}
      </Box>
    </ButtonBase>
  );
}

/**
 * The groups arrive already filtered by role and search, so an empty list leaves an empty column.
 */
interface CollapsedListProps {
  groups: readonly MenuGroup[];
  currentPath: string;
  onNavigate: (route: string) => void;
}

// Group folding does not apply here: every entry of every visible group shows as an icon.
function CollapsedList({ groups, currentPath, onNavigate }: CollapsedListProps) {
  // The line is drawn before each group except the first, so none stands at the top or the bottom.
  return (
    <Box component="nav" aria-label="Menü" sx={{ height: '100%', minHeight: 0, overflowY: 'auto', px: '6px', py: '8px' }}>
      {groups.map((group, index) => (
        <Box key={group.label}>
          {index > 0 && (
            <Box role="separator" sx={{ height: '1px', mx: '8px', my: '6px', backgroundColor: alpha(white, 0.1) }} />
          )}
          <Box role="group" aria-label={group.label}>
            {group.items.map((entry) => (
              <CollapsedItem
                key={entry.route}
                item={entry}
                active={entry.route === currentPath}
                onNavigate={onNavigate}
              />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The button holds no text, so the tooltip's string title also becomes its accessible name.
 * Without the tooltip the icon would be nameless to screen readers and to the tests that look it
 * up by label.
 */
function CollapsedItem({ item, active, onNavigate }: ItemProps) {
  const Icon = item.icon;
  return (
    <Tooltip title={item.label} placement="top">
      <ButtonBase
        onClick={() => onNavigate(item.route)}
        aria-current={active ? 'page' : undefined}
        sx={{
          width: '100%',
          height: 40,
          my: '2px',
          borderRadius: '8px',
          color: active ? white : dimmed,
          backgroundColor: active ? activePanel : 'transparent',
          transition: 'background-color 200ms',
          '&:hover, &.Mui-focusVisible': { backgroundColor: active ? activePanel : hoverTint },
        }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </ButtonBase>
    </Tooltip>
  );
}
