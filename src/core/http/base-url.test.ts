/*
 * Pins which addresses count as already versioned: a last segment of "v" plus digits, with or
 * without a closing slash, is kept, and anything else gets "/v1". Thus "v12" stays whole, while
 * "v", "v1beta" and "version" are ordinary path segments and are extended.
 */
import { resolveBaseUrl } from './base-url';

describe('resolveBaseUrl', () => {
  it.each([
    ['https://api.quellaro.ma/api', 'https://api.quellaro.ma/api/v1'],
    ['https://api.quellaro.ma/api/', 'https://api.quellaro.ma/api/v1'],
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010/api/v1'],
    ['https://api.quellaro.ma/api/v1', 'https://api.quellaro.ma/api/v1'],
    ['https://api.quellaro.ma/api/v1/', 'https://api.quellaro.ma/api/v1'],
    ['https://api.quellaro.ma/api/v2', 'https://api.quellaro.ma/api/v2'],
    ['https://api.quellaro.ma/api/v12', 'https://api.quellaro.ma/api/v12'],
    ['https://api.quellaro.ma/api/v12/', 'https://api.quellaro.ma/api/v12'],
    ['https://api.quellaro.ma/api/v', 'https://api.quellaro.ma/api/v/v1'],
    ['https://api.quellaro.ma/api/v1beta', 'https://api.quellaro.ma/api/v1beta/v1'],
    ['https://api.quellaro.ma/api/version', 'https://api.quellaro.ma/api/version/v1'],
  ])('%s gives %s', (apiUrl, base) => {
    expect(resolveBaseUrl(apiUrl)).toBe(base);
  });
});
