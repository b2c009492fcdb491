import type { Context } from 'hono';

/** Where the versioned API is mounted: the app's base "<origin>/api" plus the "/v1" the client adds. */
export const API_PREFIX = '/api/v1';

/** The request's path inside the API ("/auth/me"), as route files and fault rules name it. */
export function apiPath(c: Context): string {
  const path = c.req.path;
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) || '/' : path;
}
