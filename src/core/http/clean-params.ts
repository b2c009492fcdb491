/** Query parameters as callers give them; missing and empty values are allowed and dropped. */
export type QueryParams = Record<string, unknown>;

/** Drops missing values, null, empty texts and the filter value "all"; zero and false stay. */
export function clean(params: QueryParams | null | undefined): QueryParams | undefined {
  if (params == null) return undefined;
  const out: QueryParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '' || value === 'all') continue;
    out[name] = value;
  }
  return out;
}

/** Drops only missing values and null; empty texts and "all" are sent, for endpoints that read them. */
export function present(params: object | null | undefined): QueryParams | undefined {
  if (params == null) return undefined;
  const out: QueryParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}
