/*
 * Turns an axios request config into one Node HTTP exchange and settles with axios's own response
 * and error types. The body is built first, because that step also decides the Content-Type and
 * the length that go out with it. After that the answer, a network failure, an abort and a
 * time-out compete, and the first to arrive settles the call. No state is kept between requests.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { randomBytes } from 'crypto';
import { readFileSync } from 'fs';
import http from 'http';
import { fileURLToPath } from 'url';

// Jest has no XMLHttpRequest, so the client's own adapter cannot run there. This one speaks real HTTP
// through Node and fails the way the device's adapter does: an answer outside 2xx is an AxiosError
// with `response`, a lost connection "ERR_NETWORK" without one, a time-out "ECONNABORTED".

type TextPart = { name: string; value: string };
type FilePart = { name: string; filename: string; type: string; content: Buffer };
/**
 * Told apart by `in` checks on filename and content, so a text part must never carry either key.
 */
export type MultipartPart = TextPart | FilePart;

interface BlobLike {
  arrayBuffer(): Promise<ArrayBuffer>;
  type?: string;
  name?: string;
}

function isBlobLike(value: unknown): value is BlobLike {
  return typeof value === 'object' && value !== null && typeof (value as BlobLike).arrayBuffer === 'function';
}

/** The bytes behind a React Native file part's `uri`: a file:// address, a plain path, or a data: address. */
function readUri(uri: string): Buffer {
  try {
    if (uri.startsWith('data:')) {
      const [meta, data = ''] = uri.slice(5).split(',', 2);
      // For example, "data:text/plain;base64,SGk=" leaves the meta "text/plain;base64" and gives
      // the two bytes of "Hi"; without the marker the data is percent-decoded.
      return meta.endsWith(';base64') ? Buffer.from(data, 'base64') : Buffer.from(decodeURIComponent(data));
    }
    if (uri.startsWith('file://')) return readFileSync(fileURLToPath(uri));
    if (uri.startsWith('/')) return readFileSync(uri);
  } catch {
    // A missing file goes as an empty part, as a test double of a picked file often is.
  }
  // An address of any other scheme ends here too and gives an empty part rather than an error.
  return Buffer.alloc(0);
}

async function toPart(name: string, value: unknown): Promise<MultipartPart> {
  // A Blob with no known type reports an empty string, which is why its type falls back with ||
  // while the file branch below uses ??.
  if (isBlobLike(value)) {
    return {
      name,
      filename: value.name ?? 'blob',
      type: value.type || 'application/octet-stream',
      content: Buffer.from(await value.arrayBuffer()),
    };
  }
  if (typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string') {
    const file = value as { uri: string; name?: string; type?: string };
    return {
      name,
      filename: file.name ?? 'file',
      type: file.type ?? 'application/octet-stream',
      content: readUri(file.uri),
    };
  }
  // Everything else becomes text, as in a standard form: 5 goes as "5" and null as "null".
  return { name, value: String(value) };
}

/** The parts of a form: React Native's `_parts` pairs, or the standard `entries()`. */
export async function formDataParts(form: unknown): Promise<MultipartPart[]> {
  const carrier = form as { _parts?: unknown; entries?: () => Iterable<[string, unknown]> };
  const pairs: [string, unknown][] = Array.isArray(carrier._parts)
    ? (carrier._parts as [string, unknown][])
    : typeof carrier.entries === 'function'
      ? Array.from(carrier.entries())
      : [];
  // Promise.all keeps the order of the pairs even when file contents finish loading out of turn,
  // and repeated names stay separate parts.
  return Promise.all(pairs.map(([name, value]) => toPart(name, value)));
}

function quoted(text: string): string {
  // A line break would end the header line early and a quote would close the name, so a"b is
  // written as a%22b.
  return text.replace(/[\r\n]/g, ' ').replace(/"/g, '%22');
}

export function encodeMultipart(parts: MultipartPart[], boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"`;
    // Only file parts get a filename and a Content-Type line; the blank line that ends the head is
    // added below for both kinds.
    if ('filename' in part) head += `; filename="${quoted(part.filename)}"\r\nContent-Type: ${part.type}`;
    chunks.push(
      Buffer.from(`${head}\r\n\r\n`),
      'content' in part ? part.content : Buffer.from(part.value),
      Buffer.from('\r\n'),
    );
  }
  // The closing delimiter carries two extra dashes. A form without parts consists of this line
  // alone.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

function isFormData(data: unknown): boolean {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return true;
  // Recognises React Native's form by its parts list even when the global FormData is a different
  // class.
  return typeof data === 'object' && data !== null && Array.isArray((data as { _parts?: unknown })._parts);
}

/**
 * Besides returning the bytes it may set Content-Type on the headers passed in, so it must finish
 * before they are sent. Null means no body at all.
 */
async function requestBody(data: unknown, headers: AxiosHeaders): Promise<Buffer | null> {
  if (data === undefined || data === null) return null;
  if (isFormData(data)) {
    const boundary = `----quellaro-test-${randomBytes(12).toString('hex')}`;
    // Replaces any type set earlier, since the receiver can split the parts only with this exact
    // boundary.
    headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
    return encodeMultipart(await formDataParts(data), boundary);
  }
  if (typeof data === 'string') return Buffer.from(data);
  if (data instanceof ArrayBuffer) return Buffer.from(data);
  // Sends just the window the view covers: 8 bytes at offset 4 of a 16-byte buffer go out as 8
  // bytes, not 16.
  if (ArrayBuffer.isView(data)) return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof URLSearchParams) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/x-www-form-urlencoded');
    return Buffer.from(data.toString());
  }
  return Buffer.from(JSON.stringify(data));
}

function responseData(body: Buffer, config: InternalAxiosRequestConfig): unknown {
  if (config.responseType === 'arraybuffer') {
    // A Buffer can sit inside a larger shared pool, so its own range is cut out; handing over
    // body.buffer whole could include unrelated bytes.
    return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
  }
  if (config.responseType === 'blob') return new Blob([new Uint8Array(body)]);
  // Text here; axios's own response transform parses JSON.
  return body.toString('utf8');
}

function failureForStatus(
  response: AxiosResponse,
  config: InternalAxiosRequestConfig,
  request: unknown,
): AxiosError {
  // 503 gives ERR_BAD_RESPONSE, 401 gives ERR_BAD_REQUEST.
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(
    `Request failed with status code ${response.status}`,
    code,
    config,
    request,
    response,
  );
}

export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  const url = axios.getUri(config);
  const headers = AxiosHeaders.from(config.headers);
  const body = await requestBody(config.data, headers);
  // The length counts bytes, not characters. An empty string still yields a Buffer, which is
  // truthy, and goes out with length 0; only a null body drops the Content-Type.
  if (body) headers.set('Content-Length', String(body.length));
  else headers.delete('Content-Type');

  // Building the body may have taken time, and a listener added to an already aborted signal never
  // fires. Nothing is awaited between this check and adding the listener, so no abort slips
  // through.
  if (config.signal?.aborted) throw new CanceledError(undefined, config);

  return new Promise<AxiosResponse>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Every ending goes through here. The first one wins, and the timer and the abort listener are
    // released with it, so later events of the same request do nothing.
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      config.signal?.removeEventListener?.('abort', onAbort);
      outcome();
    };

    const request = http.request(url, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON() as http.OutgoingHttpHeaders,
      agent: false,
    });

    const networkFailure = () =>
      finish(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request)));
    request.on('error', networkFailure);

    function onAbort() {
      // Settles before destroying: destroy can raise an error event, which would otherwise be
      // reported as ERR_NETWORK instead of a cancellation. The time-out below keeps the same
      // order.
      finish(() => reject(new CanceledError(undefined, config, request)));
      request.destroy();
    }

    config.signal?.addEventListener?.('abort', onAbort);

    // A timeout of 0 means no limit, so no timer is started.
    if (config.timeout && config.timeout > 0) {
      timer = setTimeout(() => {
        const code = config.transitional?.clarifyTimeoutError
          ? AxiosError.ETIMEDOUT
          : AxiosError.ECONNABORTED;
        const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
        finish(() => reject(new AxiosError(message, code, config, request)));
        request.destroy();
      }, config.timeout);
    }

    request.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('aborted', networkFailure);
      incoming.on('error', networkFailure);
      incoming.on('end', () => {
        // A body cut short must not pass as a whole answer, so it counts as a lost connection.
        if (!incoming.complete) return networkFailure();
        const status = incoming.statusCode ?? 0;
        const response: AxiosResponse = {
          data: responseData(Buffer.concat(chunks), config),
          status,
          statusText: incoming.statusMessage ?? '',
          headers: AxiosHeaders.from(incoming.headers as Record<string, string>),
          config,
          request,
        };
        const valid = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
        finish(() => (valid ? resolve(response) : reject(failureForStatus(response, config, request))));
      });
    });
    request.end(body ?? undefined);
  });
};
