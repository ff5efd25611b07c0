/*
 * Renders the action cell of one customer row: two direct buttons and an overflow menu. The row
 * reads the customer's balance itself, and the outstanding text from it decides whether the
 * reminder entry can be chosen and is also what the reminder handler receives. Nothing is written
 * here; each action hands the row's customer to a callback of the parent, which does the work. The
 * only local state is the element the menu hangs on.
 */
import { useState, type ReactNode } from 'react';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PriceChangeRounded from '@mui/icons-material/PriceChangeRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';
import { decimalOrZero } from '@/core/utils/decimals';
import { editAction, RowActions } from '@/shared/widgets/row-actions';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { useCustomerBalance } from '../providers/customer-providers';

/**
 * What a row can ask of its parent. The handlers take the customer as an argument, so one set of
 * them serves all rows of a table.
 */
export interface CustomerRowHandlers {
  onRecordPayment: (customer: CustomerEntity) => void;
  onEdit: (customer: CustomerEntity) => void;
  /** With the customer's outstanding text as its balance holds it. */
  onRemind: (customer: CustomerEntity, outstanding: string) => void;
  onShowSpecialPrices: (customer: CustomerEntity) => void;
  onDelete: (customer: CustomerEntity) => void;
}

/**
 * One menu line with its icon before the text. The colour applies to the text only, as the callers
 * colour their icons themselves; without a colour the entry keeps the menu's own.
 */
function MenuEntry({ icon, text, color, disabled, onClick }: { icon: ReactNode; text: string; color?: string; disabled?: boolean; onClick: () => void }) {
  return (
    <MenuItem disabled={disabled} onClick={onClick} sx={{ minHeight: 48, gap: '12px', color }}>
      {icon}
      {text}
    </MenuItem>
  );
}

/** Edit, and a menu of the payment reminder, the special prices and deletion. */
export function CustomerRowActions({ customer, onRecordPayment, onEdit, onRemind, onShowSpecialPrices, onDelete }: CustomerRowHandlers & { customer: CustomerEntity }) {
  const balance = useCustomerBalance(customer.id);
  // While the balance loads, and after it failed, the customer counts as owing nothing.
  const outstanding = balance.status === 'data' ? balance.data.outstanding : '0';
  // Strictly above zero: "0.01" enables the reminder, while "0" or a negative balance leaves it
  // greyed out with "(borç yok)" in its text.
  const owes = decimalOrZero(outstanding).gt(0);
  // The clicked button is both the menu's anchor and its open flag: the menu is open exactly while
  // an element is held here, so the two cannot disagree.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement>();
  // Wraps a menu action so that choosing it also closes the menu, which does not close by itself
  // when an item is clicked. Without the reset the menu would stay open over whatever the action
  // opens.
  const choose = (action: () => void) => () => {
    setMenuAnchor(undefined);
    action();
  };

  return (
    // Three buttons wrap onto two lines where the column is narrow.
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '2px' }}>
      <RowActions
        actions={[
          {
            label: 'Ödeme Ekle',
            icon: <PaymentsRounded fontSize="small" sx={{ color: appColors.green700 }} />,
            onClick: () => onRecordPayment(customer),
          },
          editAction(() => onEdit(customer)),
        ]}
      />
      <Tooltip title="Diğer İşlemler">
        <IconButton aria-label="Diğer İşlemler" size="small" onClick={(event) => setMenuAnchor(event.currentTarget)}>
          <MoreVertRounded fontSize="small" />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== undefined} onClose={() => setMenuAnchor(undefined)}>
        <MenuEntry
          icon={<NotificationsRounded sx={{ fontSize: 20, color: owes ? appColors.orange700 : appColors.hint }} />}
          text={owes ? 'Ödeme Hatırlatması' : 'Ödeme Hatırlatması (borç yok)'}
          color={owes ? undefined : appColors.hint}
          disabled={!owes}
          onClick={choose(() => onRemind(customer, outstanding))}
        />
        <MenuEntry
          icon={<PriceChangeRounded sx={{ fontSize: 20 }} />}
          text="Özel Fiyatlar"
          onClick={choose(() => onShowSpecialPrices(customer))}
        />
        <Divider />
        <MenuEntry
          icon={<DeleteRounded sx={{ fontSize: 20, color: appColors.red700 }} />}
          text="Sil"
          color={appColors.red700}
          onClick={choose(() => onDelete(customer))}
        />
      </Menu>
    </Box>
  );
}
