import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the scripted server does with one request. */
export type ScriptedReply =
  | { status: number; body?: unknown }
  | { fail: 'network' }
  | { fail: 'timeout'; code?: 'ECONNABORTED' | 'ETIMEDOUT' };

export type ScriptedHandler = (config: InternalAxiosRequestConfig) => ScriptedReply | Promise<ScriptedReply>;

/**
 * An axios adapter that answers from a function instead of the network, settling statuses the
 * way the platform adapters do; `calls` keeps every request that reached it.
 */
export function scriptedAdapter(handler: ScriptedHandler) {
  const calls: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    calls.push(config);
    const reply = await handler(config);
    if ('fail' in reply) {
      if (reply.fail === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, reply.code ?? 'ECONNABORTED', config);
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.body,
      headers: new AxiosHeaders(),
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response);
  };
  return { adapter, calls };
}
