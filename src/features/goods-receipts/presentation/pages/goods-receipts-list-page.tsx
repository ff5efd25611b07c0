/*
 * Shows the goods receipts under a row of status chips, and in their place a loading, error or
 * empty view when there is no list to show. The chosen status is the page's only own state: it
 * selects the query, and the query's value selects the body. Retrying and pulling both refetch the
 * list of that same status. Tiles lead to the receipt's route, while the header button and the
 * empty view lead to purchasing.
 */
import { Fragment, useState } from 'react';
import AddShoppingCartRounded from '@mui/icons-material/AddShoppingCartRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import { useNavigate } from 'react-router';
import { AppCard } from '@/shared/widgets/app-card';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorView } from '@/shared/widgets/error-view';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import { PullToRefresh } from '@/shared/widgets/pull-to-refresh';
import { goodsReceiptStatusCodes, goodsReceiptStatusLook } from '../../domain/entities/goods-receipt-status';
import { refetchGoodsReceipts, useGoodsReceipts } from '../providers/goods-receipt-providers';
import { GoodsReceiptTile } from '../widgets/goods-receipt-tile';

/**
 * The entry without a code stands for every status. The others follow goodsReceiptStatusCodes, so
 * a code added there gains a chip here. Labels also serve as React keys below and must differ from
 * one another.
 */
const filters: readonly { code: string | undefined; label: string }[] = [
  { code: undefined, label: 'Tümü' },
  ...goodsReceiptStatusCodes.map((code) => ({ code, label: goodsReceiptStatusLook(code).label })),
];

/** The goods receipts, filtered by status, each opening its receipt screen. */
export function GoodsReceiptsListPage() {
  // Starts undefined, which makes "Tümü" the pressed chip. Each status has its own cache entry, so
  // switching chips does not overwrite another status's list.
  const [status, setStatus] = useState<string>();
  const value = useGoodsReceipts(status);
  const navigate = useNavigate();
  const toPurchasing = () => void navigate('/purchasing');

  // An immediately called function lets the early returns narrow the value: data is readable only
  // once loading and error are ruled out. The result goes inside the page frame, so header and
  // chips stay in reach in every state.
  const body = (() => {
    if (value.status === 'loading') return <LoadingIndicator />;
    if (value.status === 'error') {
      return <ErrorView error={value.error} onRetry={() => void refetchGoodsReceipts(status)} retryLabel="Tekrar Dene" />;
    }
    // The same empty list means two things: with no filter there are no receipts at all, with one
    // there are none of that status. Only the message differs.
    if (value.data.length === 0) {
      return (
        <EmptyState
          icon={Inventory2Outlined}
          title="Mal kabul kaydı yok"
          message={
            status === undefined
              ? 'Onaylanmış sipariş için "Satın Alma" sayfasından mal kabul oluşturun.'
              : 'Bu filtreyle kayıt bulunamadı.'
          }
          actionLabel="Satın Almalara Git"
          onAction={toPurchasing}
        />
      );
    }
    // Dividers stand between rows, so five receipts get four. The id is encoded to stay one path
    // segment: "a/b" becomes "a%2Fb" and still matches the single :id of the route.
    return (
      <AppCard padding={0} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <Box role="list" aria-label="Mal kabul kayıtları" sx={{ display: 'flex', flexDirection: 'column' }}>
          {value.data.map((receipt, index) => (
            <Fragment key={receipt.id}>
              {index > 0 && <Divider aria-hidden />}
              <GoodsReceiptTile receipt={receipt} onOpen={(opened) => void navigate(`/goods-receipts/${encodeURIComponent(opened.id)}`)} />
            </Fragment>
          ))}
        </Box>
      </AppCard>
    );
  })();

  // The pull indicator is tied to a refresh over data already shown; a first load or an error is
  // presented by the body itself.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Mal Kabul" addLabel="Yeni PO'dan Oluştur" addIcon={<AddShoppingCartRounded />} onAdd={toPurchasing} />
      <Box role="group" aria-label="Durum filtresi" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', flexShrink: 0, paddingBottom: '2px' }}>
        {filters.map((filter) => (
          <Chip
            key={filter.label}
            label={filter.label}
            aria-pressed={filter.code === status}
            color={filter.code === status ? 'primary' : 'default'}
            variant={filter.code === status ? 'filled' : 'outlined'}
            onClick={() => setStatus(filter.code)}
            sx={{ flexShrink: 0 }}
          />
        ))}
      </Box>
      <PullToRefresh
        onPull={() => void refetchGoodsReceipts(status)}
        refreshing={value.status === 'data' && value.refreshing}
        testId="goods-receipts-scroller"
        sx={{ display: 'flex', flexDirection: 'column', minHeight: 240 }}
      >
        {body}
      </PullToRefresh>
    </Box>
  );
}
