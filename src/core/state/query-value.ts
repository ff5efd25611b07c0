/*
 * Translates a react-query result into the AsyncValue that screens read.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { dataValue, errorValue, loadingValue, type AsyncValue } from './async-value';

export function toAsyncValue<T>(query: UseQueryResult<T>): AsyncValue<T> {
  // Also taken when a refetch fails, even if older data is cached.
  if (query.status === 'error') return errorValue(query.error);
  if (query.status === 'success') return dataValue(query.data, query.isFetching);
  return loadingValue;
}
