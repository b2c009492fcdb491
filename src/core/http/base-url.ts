/** The API base: a version segment is kept as given, otherwise "/v1" is appended. */
export function resolveBaseUrl(apiUrl: string): string {
  if (/\/v\d+\/?$/.test(apiUrl)) return apiUrl.replace(/\/$/, '');
  return `${apiUrl.replace(/\/$/, '')}/v1`;
}
