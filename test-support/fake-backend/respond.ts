import { HttpResponse } from 'msw';

/** An error answer in the back end's usual shape: {"detail": "..."}. */
export function errorDetail(status: number, detail: string) {
  return HttpResponse.json({ detail }, { status });
}

/** The JSON object of a request body; an empty object when the body is missing, not JSON or not an object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
