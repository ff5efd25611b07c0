/*
 * Shows a table of one product's sale price for each customer tier. The outer view waits for the
 * tiers and ends early while they load, fail or turn out empty. Only then is `ResolvedPrices`
 * mounted, which asks for the product's resolved cost and hands both to the table. The prices are
 * worked out here, row by row, from that single cost and each tier's margin.
 */
import { useQuery } from '@tanstack/react-query';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { toAsyncValue } from '@/core/state/query-value';
import { appColors } from '@/core/theme/app-theme';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import type { PricingResult } from '../../domain/entities/pricing-result';
import { percentText, tierPriceText } from '../../domain/rules/pricing-admin-numbers';
import { tierPriceQuery, useCustomerTiers } from '../providers/pricing-providers';

const border = `1px solid ${appColors.grey300}`;
/**
 * Spread into the header cells and used as it is for the body cells, so both keep the same border
 * and padding.
 */
const cell = { border, padding: '6px', textAlign: 'start', fontSize: '14px', overflowWrap: 'anywhere' } as const;

/**
 * Rows follow the order of `tiers`. Every row starts from the same `result.fueled` and differs
 * only by its margin, so three tiers make three prices out of one answer. The column widths add up
 * to 100 % and the layout is fixed, so a long tier name wraps inside its cell instead of widening
 * the table.
 */
function PriceTable({ tiers, result }: { tiers: readonly CustomerTier[]; result: PricingResult }) {
  return (
    <Box
      component="table"
      aria-label="Kademe fiyatları"
      sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', border }}
    >
      <colgroup>
        <col style={{ width: '40%' }} />
        <col style={{ width: '20%' }} />
        <col style={{ width: '40%' }} />
      </colgroup>
      <Box component="thead" sx={{ backgroundColor: appColors.grey200 }}>
        <tr>
          {['Kademe', 'Marj', 'Fiyat (TL)'].map((title) => (
            <Box component="th" key={title} scope="col" sx={{ ...cell, fontWeight: 700 }}>
              {title}
            </Box>
          ))}
        </tr>
      </Box>
      <tbody>
        {tiers.map((tier) => (
          <tr key={tier.id}>
            <Box component="td" sx={cell}>
              {tier.name}
            </Box>
            <Box component="td" sx={cell}>{`%${percentText(tier.marginPct)}`}</Box>
            <Box component="td" sx={cell}>
              {tierPriceText(result.fueled, tier.marginPct)}
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

/**
 * A separate component, so that its query starts only once there are tiers to price; with none
 * defined, no cost is requested.
 */
function ResolvedPrices({ productId, tiers }: { productId: string; tiers: readonly CustomerTier[] }) {
  // The query is dropped after this unmounts, so showing the product again asks for its cost anew.
  // A changed tier margin marks both the tiers and this cost stale.
  const resolved = toAsyncValue(useQuery(tierPriceQuery(productId)));
  return (
    <>
      <Typography sx={{ fontSize: '14px', fontWeight: 700 }}>Hesaplanan Satış Fiyatları (kademeye göre)</Typography>
      <Box sx={{ height: '8px' }} />
      {resolved.status === 'loading' && <LinearProgress aria-label="Fiyat hesaplanıyor" sx={{ my: '8px' }} />}
      {resolved.status === 'error' && (
        <Typography sx={{ mt: '4px', fontSize: '12px', color: appColors.orange700 }}>
          Bu üründe henüz tedarikçi fiyatı yok — fiyat hesaplanamaz.
        </Typography>
      )}
      {resolved.status === 'data' && <PriceTable tiers={tiers} result={resolved.data} />}
    </>
  );
}

/** The sale price each customer tier would get for one product: its resolved cost plus the tier's margin. */
export function ComputedTierPricesView({ productId }: { productId: string }) {
  // The tiers come from the list held for the whole run, so the spinner below normally appears
  // only on their first load.
  const tiers = useCustomerTiers();
  if (tiers.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <CircularProgress size={24} aria-label="Yükleniyor" />
      </Box>
    );
  }
  if (tiers.status === 'error') {
    return <Typography sx={{ fontSize: '14px', overflowWrap: 'anywhere' }}>{`Hata: ${errorText(tiers.error)}`}</Typography>;
  }
  // Checked after loading and error, since `data` exists only in the remaining state; an empty
  // list gets a hint where to add tiers instead of a table with no rows.
  if (tiers.data.length === 0) {
    return (
      <Typography sx={{ fontSize: '12px', color: appColors.blackAt54 }}>
        Kademe tanımlanmamış — Fiyatlandırma &gt; Kademeler bölümünden ekleyin.
      </Typography>
    );
  }
  return <ResolvedPrices productId={productId} tiers={tiers.data} />;
}
