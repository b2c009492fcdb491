/** A GET answer as read: the status and the body's text. */
export interface PlainResponse {
  status: number;
  text: string;
}

/**
 * A GET outside the app's HTTP client: no credentials, no organisation, no time-out of its own. Rejects
 * only when no answer arrives (no network, a refused connection).
 */
export async function plainGet(url: string, headers: Record<string, string>): Promise<PlainResponse> {
  const response = await fetch(url, { method: 'GET', headers, credentials: 'omit' });
  return { status: response.status, text: await response.text() };
}
