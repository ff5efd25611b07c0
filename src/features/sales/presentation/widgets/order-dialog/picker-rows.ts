import { skipToken, useQuery } from '@tanstack/react-query';
import { readStockSummary } from '@/features/inventory/entry';

/** The picker can offer only the first rows of the warehouse's stock. */
const pickerPageSize = 200;

/** One opening of the product picker. */
export interface PickerRequest {
  /** Each opening asks anew, with an empty search. */
  readonly opening: number;
  readonly warehouseId: string;
  /** Also rows without stock. */
  readonly showOutOfStock: boolean;
}

/** The stock rows of a picker's opening, asked for once per opening and dropped with it. */
export function usePickerRows(request: PickerRequest | undefined) {
  return useQuery({
    queryKey: ['stock', 'order-picker', request],
    queryFn: request
      ? async ({ signal }) => {
          const minStock = request.showOutOfStock ? '0' : '1';
          const page = await readStockSummary({ warehouseId: request.warehouseId, page: 1, pageSize: pickerPageSize, minStock }, signal);
          return page.items;
        }
      : skipToken,
    gcTime: 0,
  });
}
