import { Hono } from 'hono';

import type { FakeApiEnv } from './app-env';

/** Where the fake server keeps its job photos: a drawn stand-in per name, so the preview needs no network. */
export const PHOTO_FILES_PATH = '/fake-photos';

const TINTS = ['#2f6f5e', '#7a5a2b', '#3d5a80', '#8c3b4a', '#5b4b8a', '#4f6d2f'];

function tintOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return TINTS[hash % TINTS.length] ?? '#3d5a80';
}

/** A photo address of the fake server for a name made of letters, digits and dashes. */
export function photoFileUrl(name: string): string {
  return `${PHOTO_FILES_PATH}/${name.replace(/[^a-z0-9-]/gi, '')}.svg`;
}

export function photoFileRoutes(): Hono<FakeApiEnv> {
  const files = new Hono<FakeApiEnv>();
  files.get('/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    if (!/^[a-z0-9-]+$/i.test(name)) return c.text('Not found', 404);
    const tint = tintOf(name);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="#101418"/></linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>
<circle cx="560" cy="190" r="70" fill="#ffffff" fill-opacity="0.18"/>
<path d="M0 470 L220 300 L380 430 L520 330 L800 520 L800 600 L0 600 Z" fill="#ffffff" fill-opacity="0.14"/>
</svg>`;
    c.header('Cache-Control', 'public, max-age=3600');
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });
  return files;
}
