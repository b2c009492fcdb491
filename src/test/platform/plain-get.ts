import type { PlainResponse } from '@/platform/plain-get';

type Answer = PlainResponse | 'network-failure';

/**
 * GETs outside the HTTP client as tests script them: `answer` (a reply, a function of the address, or a
 * network failure, the default) and the requests made.
 */
export const plainGetFake = {
  answer: 'network-failure' as Answer | ((url: string) => Answer | Promise<Answer>),
  requests: [] as { url: string; headers: Record<string, string> }[],
  /** Answers with this JSON value and status 200. */
  serveJson(value: unknown) {
    this.answer = { status: 200, text: JSON.stringify(value) };
  },
  reset() {
    this.answer = 'network-failure';
    this.requests = [];
  },
};

export async function plainGet(url: string, headers: Record<string, string>): Promise<PlainResponse> {
  plainGetFake.requests.push({ url, headers });
  const { answer } = plainGetFake;
  const reply = typeof answer === 'function' ? await answer(url) : answer;
  if (reply === 'network-failure') throw new TypeError('Network request failed');
  return reply;
}
