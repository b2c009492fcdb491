/*
 * Checks by table whether a run's outcome takes a declaration out of the outbox or leaves it
 * queued. Each row pairs a failure with the organisation its entry names, and the two builders
 * below supply the axios errors. The 403 and 404 rows come twice because the organisation alone
 * decides them.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ReceiptMissingError } from '@/core/outbox';

import { isFinalAnswer } from '.';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * The 409 rows pass a `code` because the status alone cannot tell them apart.
 */
const answer = (status: number, body: unknown = {}) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data: body } as AxiosResponse);
/**
 * With no response there is no status to read, so these rows expect false whatever the code.
 */
const unanswered = (code: string) => new AxiosError('failed', code, config);

describe('isFinalAnswer', () => {
  it.each([
    ['a success', true, undefined, 'org-a'],
    ['the kept receipt gone', true, new ReceiptMissingError(), undefined],
    ['a network failure', false, unanswered('ERR_NETWORK'), 'org-a'],
    ['a time-out', false, unanswered('ECONNABORTED'), 'org-a'],
    ['an error raised on the device', false, new TypeError('x'), 'org-a'],
    ['401', false, answer(401), 'org-a'],
    ['408', false, answer(408), 'org-a'],
    ['409 "request_in_progress"', false, answer(409, { code: 'request_in_progress' }), 'org-a'],
    ['409 with another code', true, answer(409, { code: 'duplicate' }), 'org-a'],
    ['429', false, answer(429), 'org-a'],
    ['500', false, answer(500), 'org-a'],
    ['503', false, answer(503), 'org-a'],
    ['403 for an entry without organisation', false, answer(403), undefined],
    ['404 for an entry without organisation', false, answer(404), undefined],
    ['403 for an entry with an organisation', true, answer(403), 'org-a'],
    ['404 for an entry with an organisation', true, answer(404), 'org-a'],
    ['400', true, answer(400), undefined],
    ['422', true, answer(422, { errors: { amount: ['x'] } }), undefined],
  ])('%s: final %s', (_label, expected, failure, organization) => {
    expect(isFinalAnswer(failure, organization)).toBe(expected);
  });
});
