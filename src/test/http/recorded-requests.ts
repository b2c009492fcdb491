import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { api } from '@/core/http';

import { scriptedAdapter, type ScriptedHandler } from './scripted-adapter';

/** One request as the app sent it: what a table of expected calls compares. */
export interface RecordedRequest {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  /** Parsed JSON, the multipart parts as [name, value] pairs, or undefined when no body was sent. */
  body: unknown;
  headers: Record<string, string>;
  timeout: number | undefined;
}

function bodyOf(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The device's FormData keeps its parts as a list.
    const parts = (
      data as unknown as { getParts(): { fieldName: string; string?: string; uri?: string }[] }
    ).getParts();
    return parts.map((part) => [part.fieldName, part.string ?? { uri: part.uri }]);
  }
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function recorded(config: InternalAxiosRequestConfig): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    params: config.params as Record<string, unknown> | undefined,
    body: bodyOf(config.data),
    headers,
    timeout: config.timeout,
  };
}

/**
 * Points the app's client at a scripted server that answers `{data: {}}` unless told otherwise, and
 * records every request. Call `restore` after the test.
 */
export function recordRequests(handler: ScriptedHandler = () => ({ status: 200, body: { data: {} } })) {
  const original = api.defaults.adapter;
  const scripted = scriptedAdapter(handler);
  api.defaults.adapter = scripted.adapter;
  return {
    /** The requests so far, in order. */
    get requests(): RecordedRequest[] {
      return scripted.calls.map(recorded);
    },
    get last(): RecordedRequest {
      const call = scripted.calls[scripted.calls.length - 1];
      if (!call) throw new Error('No request was sent.');
      return recorded(call);
    },
    restore() {
      api.defaults.adapter = original;
    },
  };
}
