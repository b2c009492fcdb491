import type { AxiosResponse } from 'axios';

export type { Paginated } from '@/core/http/envelopes';
export { present as query } from '@/core/http/clean-params';

/** The answer itself, for writes whose callers only learn success or failure. */
export type RawAnswer = AxiosResponse<unknown>;
