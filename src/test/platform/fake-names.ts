import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const FAKES = __dirname;
const PLATFORM = join(__dirname, '..', '..', 'platform');

/** Names of the platform modules that have a fake here. */
export function platformFakeNames(): string[] {
  return readdirSync(FAKES)
    .filter((file) => /^[a-z0-9-]+\.tsx?$/.test(file) && !file.endsWith('.test.ts'))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .filter((name) => existsSync(join(PLATFORM, `${name}.ts`)) || existsSync(join(PLATFORM, `${name}.tsx`)));
}
