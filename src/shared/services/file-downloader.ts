import { errorText } from '@/core/error/error-text';
import { apiClientProvider } from '@/core/network/api-providers';
import { dismissSnackbar, showSnackbar } from './snackbar-store';

/** The name reduced to one plain file name, so that it cannot name a folder. */
function plainFileName(fileName: string): string {
  return fileName.replace(/[/\\]/g, '_');
}

function blobParts(data: unknown): BlobPart[] {
  // An empty answer may arrive as no body at all; it is saved as an empty file.
  if (data === null || data === undefined || data === '') return [];
  return [data as BlobPart];
}

/** Hands the bytes to the browser's download, which decides the folder. */
function saveBytes(name: string, data: unknown): void {
  // Never typed by content: a saved HTML page must not be rendered in this origin.
  const blob = new Blob(blobParts(data), { type: 'application/octet-stream' });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // Revoked once the click has handed the blob over.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/**
 * Fetches a document through the authenticated HTTP client and saves it under the given name,
 * telling the user in snack bars. Returns the saved file's name, or undefined after a failure
 * (already reported); it never throws.
 */
export async function downloadFile(fileName: string, path: string): Promise<string | undefined> {
  const progress = showSnackbar(`"${fileName}" indiriliyor…`, { durationMs: 1000 });
  try {
    const response = await apiClientProvider.read().httpClient.get<unknown>(path, { responseType: 'arraybuffer' });
    const name = plainFileName(fileName);
    saveBytes(name, response.data);
    showSnackbar(`Kaydedildi: ${name}`, {
      replace: true,
      durationMs: null,
      // The browser keeps the file in its downloads; opening it from there is the user's choice.
      action: { label: 'Aç', onAction: () => undefined },
    });
    return name;
  } catch (error) {
    showSnackbar(`İndirme hatası: ${errorText(error)}`, { tone: 'error', replace: true });
    return undefined;
  } finally {
    dismissSnackbar(progress);
  }
}
