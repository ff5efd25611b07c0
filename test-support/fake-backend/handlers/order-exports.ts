import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { requireUser } from '../require-user';
import { errorDetail } from '../respond';

/** The purchase orders that can be exported, until the purchasing area has records of its own. */
const exportableOrderIds = new Set(['po-1']);

/** The bytes of an exported PDF: a header, a zero and a byte above 127, so that any text decoding shows. */
export const exportedPdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x00, 0xff]);

const documents: Record<string, { type: string; body: () => BodyInit }> = {
  pdf: { type: 'application/pdf', body: () => exportedPdfBytes.slice() },
  xlsx: { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', body: () => new Uint8Array([0x50, 0x4b, 0x03, 0x04]) },
  html: { type: 'text/html; charset=utf-8', body: () => '<!doctype html><title>PO</title><script>alert(1)</script>' },
};

export function orderExportHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/purchasing/orders/:id/:file`, ({ request, params }) => {
      const user = requireUser(backend, request);
      if (user instanceof Response) return user;
      const match = /^export\.(\w+)$/.exec(String(params.file));
      const document = match ? documents[match[1]!] : undefined;
      if (!document || !exportableOrderIds.has(String(params.id))) {
        return errorDetail(404, 'Sipariş bulunamadı');
      }
      return new HttpResponse(document.body(), { headers: { 'Content-Type': document.type } });
    }),
  ];
}
