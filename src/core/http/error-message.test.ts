/*
 * Checks which text the user gets for each kind of failed call. Failures are first built by hand
 * as Axios errors, with or without an answer, and one table runs them through both functions. A
 * second group sends requests through the shared client with a scripted adapter, so there the
 * error is made by the client itself. The expected texts are French, the language in force during
 * the tests, except in one test that switches to English and must switch back.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { initTranslations } from '@/i18n';
import { resetPlatformFakes } from '@/test/platform';
import { scriptedAdapter } from '@/test/http/scripted-adapter';

import { api, errorMessage, get, malformedAnswer, serverMessage } from '.';

/**
 * The cast lets a plain object stand where the Axios types want a headers instance.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The error code stays ERR_BAD_REQUEST even for a 5xx, where Axios itself would use
 * ERR_BAD_RESPONSE, so the server-failure rows rest on the status inside the response.
 */
function answered(status: number, body?: unknown): AxiosError {
  const response = { status, statusText: '', data: body, headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
}

/**
 * With neither request nor response passed, the code is what tells one of these failures from
 * another.
 */
function unanswered(code: string): AxiosError {
  return new AxiosError('failed', code, config);
}

/**
 * These texts are written out instead of being looked up with the translation function, so an
 * altered or missing translation fails the tests.
 */
const NETWORK = 'Pas de connexion. Vérifiez votre réseau et réessayez.';
const TIMEOUT =
  "Le serveur met trop de temps à répondre. Vérifiez la liste avant de réessayer : c'est peut-être déjà enregistré.";
const FALLBACK = 'Could not save';
const IN_PROGRESS =
  'Cette demande est encore en cours de traitement. Vérifiez la liste dans un instant avant de réessayer.';
const KEY_REUSED =
  "Cette demande a déjà été envoyée avec d'autres valeurs. Vérifiez la liste avant de réessayer.";
const SERVER = 'Le serveur a rencontré un problème. Réessayez dans un instant.';

// The two expected columns differ where the fallback or a device error's own message comes in. A
// hidden text shows why the status matters: "Unhandled exception in handler" on a 500 is dropped
// and replaced by the server text, while "Exception thrown" on a 422 leaves undefined, and so the
// fallback. The field message is chosen before it is screened, which is why a hidden one does not
// give way to the body's `message`.
describe('serverMessage and errorMessage', () => {
  // [label, failure, serverMessage, errorMessage with FALLBACK]
  it.each<[string, unknown, string | undefined, string]>([
    ['a network failure', unanswered('ERR_NETWORK'), NETWORK, NETWORK],
    ['a time-out (ECONNABORTED)', unanswered('ECONNABORTED'), TIMEOUT, TIMEOUT],
    ['a time-out (ETIMEDOUT)', unanswered('ETIMEDOUT'), TIMEOUT, TIMEOUT],
    ['another client failure without an answer', unanswered('ERR_CANCELED'), undefined, FALLBACK],
    [
      '409 "request_in_progress" in the server\'s words',
      answered(409, { code: 'request_in_progress', message: 'A request with this key is in progress.' }),
      IN_PROGRESS,
      IN_PROGRESS,
    ],
    [
      '422 for a key used by another request',
      answered(422, {
        code: 'idempotency_key_reused',
        message: 'This Idempotency-Key was already used for another request.',
      }),
      KEY_REUSED,
      KEY_REUSED,
    ],
    [
      'the first message of the first field',
      answered(422, {
        message: 'Invalid data',
        errors: { amount: ['Too big', 'Not a number'], unit_id: ['Required'] },
      }),
      'Too big',
      'Too big',
    ],
    [
      'a first field with no messages falls back to message',
      answered(422, { message: 'Invalid data', errors: { amount: [], unit_id: ['Required'] } }),
      'Invalid data',
      'Invalid data',
    ],
    [
      'empty errors fall back to message',
      answered(422, { message: 'Invalid data', errors: {} }),
      'Invalid data',
      'Invalid data',
    ],
    [
      'a message of exactly 300 characters',
      answered(400, { message: 'a'.repeat(300) }),
      'a'.repeat(300),
      'a'.repeat(300),
    ],
    ['a message of 301 characters', answered(400, { message: 'a'.repeat(301) }), undefined, FALLBACK],
    [
      'a message naming an exception in lower case',
      answered(500, { message: 'Unhandled exception in handler' }),
      SERVER,
      SERVER,
    ],
    [
      'a message beginning with SQLSTATE',
      answered(500, { message: 'SQLSTATE[23000]: Integrity constraint' }),
      SERVER,
      SERVER,
    ],
    [
      'a message holding a stack trace',
      answered(500, { message: 'Oops. STACK TRACE: #0 /var/www' }),
      SERVER,
      SERVER,
    ],
    [
      'a hidden field message does not fall back to message',
      answered(422, { message: 'Invalid', errors: { x: ['Exception thrown'] } }),
      undefined,
      FALLBACK,
    ],
    // A 5xx that says nothing usable is the server's failure, not the connection's.
    ['a 500 without a body', answered(500), SERVER, SERVER],
    ['a text body', answered(502, '<html>Bad gateway</html>'), SERVER, SERVER],
    ['a 503 with its own message', answered(503, { message: 'Maintenance' }), 'Maintenance', 'Maintenance'],
    ['a 4xx without a message', answered(400, {}), undefined, FALLBACK],
    ['an answer of the wrong kind', malformedAnswer('record'), SERVER, SERVER],
    ['a blank message', answered(400, { message: '   ' }), undefined, FALLBACK],
    [
      'a plain device error',
      new Error('The receipt is no longer on this phone'),
      undefined,
      'The receipt is no longer on this phone',
    ],
    ['a plain device error with an empty message', new Error(''), undefined, FALLBACK],
    ['a fault raised on the device', new TypeError('x is undefined'), undefined, FALLBACK],
    ['no failure at all', undefined, undefined, FALLBACK],
    ['a thrown text', 'boom', undefined, FALLBACK],
  ])('%s', (_label, failure, server, shown) => {
    expect(serverMessage(failure)).toBe(server);
    expect(errorMessage(failure, FALLBACK)).toBe(shown);
  });

  // What counts is the `name` property and not the class: both classes are real errors, but the
  // one named "OtherError" is treated like a TypeError and its message is withheld.
  it('a device error of the plain kind named "Error" counts even when it is a subclass', () => {
    class ReceiptGone extends Error {
      name = 'Error';
    }
    class Other extends Error {
      name = 'OtherError';
    }
    expect(errorMessage(new ReceiptGone('gone'), FALLBACK)).toBe('gone');
    expect(errorMessage(new Other('hidden'), FALLBACK)).toBe(FALLBACK);
  });

  // The text is looked up at each call, so a change of language takes effect without reloading the
  // module.
  it('speaks the current language', () => {
    initTranslations('en');
    try {
      expect(serverMessage(unanswered('ERR_NETWORK'))).toBe(
        'No connection. Check your network and try again.',
      );
    } finally {
      // Done in `finally` because the language is shared state: after a failed expectation, the
      // French texts expected further down would otherwise be compared with English ones.
      initTranslations('fr');
    }
  });

  // An AxiosError is also an `Error` with a message, so it could pass for a device error. Its code
  // here matches no connection text and it has no response, which leaves the fallback.
  it('the message of a client failure is never shown as a device error', () => {
    expect(errorMessage(new AxiosError('Network Error', 'ERR_SOMETHING', config), FALLBACK)).toBe(FALLBACK);
  });
});

describe('through the client', () => {
  const original = api.defaults.adapter;
  beforeEach(resetPlatformFakes);
  afterEach(() => {
    // The client is one shared instance, and a scripted adapter left on it would go on answering
    // later tests.
    api.defaults.adapter = original;
  });

  // The refusal is shaped as a 404 with an empty body: there is no message to show, and 404 is
  // below the 500 from which the server text applies.
  it('a refused path gives the fallback', async () => {
    const failure = await get('/syndic/units/undefined').catch((e: unknown) => e);
    expect(serverMessage(failure)).toBeUndefined();
    expect(errorMessage(failure, FALLBACK)).toBe(FALLBACK);
  });

  it.each([
    ['network', { fail: 'network' as const }, NETWORK],
    ['timeout', { fail: 'timeout' as const }, TIMEOUT],
    ['422', { status: 422, body: { errors: { email: ['Already taken'] } } }, 'Already taken'],
  ])('a %s failure of a real request', async (_label, reply, text) => {
    // The same reply is given to every request of the case; the `catch` below turns the rejection
    // into a value that can be inspected.
    api.defaults.adapter = scriptedAdapter(() => reply).adapter;
    const failure = await get('/auth/me').catch((e: unknown) => e);
    expect(errorMessage(failure, FALLBACK)).toBe(text);
  });
});
