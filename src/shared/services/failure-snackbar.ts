import { errorText } from '@/core/error/error-text';
import { showSnackbar, type SnackbarTone } from './snackbar-store';

/**
 * Tells a failed write under a prefix of its own ("Silme hatası: …"), for a write whose spec leaves
 * the telling to the screen (`failure: 'inline'`); pass it as the write's `onFailure`.
 */
export function failureSnackbar(prefix: string, tone: SnackbarTone = 'default'): (error: unknown) => void {
  return (error) => showSnackbar(`${prefix}${errorText(error)}`, { tone });
}
