/*
 * Lists fixed shortcuts as rows, each leading to another screen. A constant table supplies label,
 * icon, tone and path; the card maps it to rows and gives each one a handler that navigates to its
 * path. The rows know nothing of routing, so a shortcut is added or changed in the table alone.
 */
import type { ComponentType } from 'react';
import AddShoppingCartRounded from '@mui/icons-material/AddShoppingCartRounded';
import AssessmentRounded from '@mui/icons-material/AssessmentRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useNavigate } from 'react-router';
import { appColors } from '@/core/theme/app-theme';
import { toneColors, type DashboardTone } from './dashboard-tones';
import { SectionCard } from './section-card';

/**
 * One row of the table; the tone sets both the icon's colour and the tint behind it.
 */
interface QuickAction {
  label: string;
  icon: ComponentType<SvgIconProps>;
  tone: DashboardTone;
  /**
   * The path of a whole screen. The navigation passes nothing else along, so the target is not
   * told which shortcut was pressed.
   */
  to: string;
}

/**
 * Shown in this order. Labels serve as React keys and must stay distinct, while paths may repeat.
 */
const quickActions: readonly QuickAction[] = [
  { label: 'Yeni Satış Siparişi', icon: AddShoppingCartRounded, tone: 'primary', to: '/sales' },
  { label: 'Yeni Satın Alma', icon: Inventory2Rounded, tone: 'warning', to: '/purchasing' },
  { label: 'Tahsilat Kaydet', icon: PaymentsRounded, tone: 'success', to: '/payments' },
  { label: 'Rapor Oluştur', icon: AssessmentRounded, tone: 'info', to: '/reports' },
];

function QuickActionRow({ action, onOpen }: { action: QuickAction; onOpen: () => void }) {
  // Renamed with a capital because JSX reads a lowercase tag as an HTML element and not as a
  // component.
  const { icon: Icon } = action;
  const colors = toneColors[action.tone];
  // The whole row is the button. Its icon and chevron are hidden from screen readers, which leaves
  // the label as its name.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '10px',
        borderRadius: '8px',
        textAlign: 'left',
        fontFamily: 'inherit',
        transition: 'background-color 120ms',
        '&:hover': { backgroundColor: appColors.surfaceContainerHigh },
      }}
    >
      <Box
        component="span"
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '8px',
          backgroundColor: colors.soft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 18, color: colors.strong }} />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: '14px', fontWeight: 500, color: appColors.onSurface }}>
        {action.label}
      </Box>
      <ChevronRightRounded aria-hidden sx={{ fontSize: 18, color: appColors.hint }} />
    </ButtonBase>
  );
}

/** Shortcuts to the screens where the usual work starts. */
export function QuickActionsCard() {
  // Navigates without replacing the history entry, so Back returns to the dashboard, unlike the
  // cards of the figures above.
  const navigate = useNavigate();
  return (
    <SectionCard title="Hızlı İşlemler" sample>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {quickActions.map((action) => (
          <QuickActionRow key={action.label} action={action} onOpen={() => void navigate(action.to)} />
        ))}
      </Box>
    </SectionCard>
  );
}
