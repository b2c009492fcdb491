/* global __dirname, describe, it, expect */
const path = require('node:path');
const { ESLint } = require('eslint');

// The rule is a setting of no-restricted-imports in eslint.config.js: this lints through that config.
const ROOT = path.join(__dirname, '..');
// Given as an object: loading the config file by path needs a dynamic import, which Jest does not run.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config'),
});

async function fakeApiErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports' && /fake API/.test(m.message));
}

describe('the fake API stays out of the app', () => {
  it.each([
    ['src/features/billing/quote-form.tsx', "import { SEED_ORGANIZATIONS } from '@fake-api/server';"],
    ['src/features/org/team-screen.tsx', "import { SEED_ORGANIZATIONS } from '../../../fake-api/server';"],
    ['src/core/api/client.ts', "export { DEMO_ACCOUNTS } from '@fake-api/server';"],
    ['src/ui/screen.tsx', "import { FAKE } from '@fake-api/seed/organizations';"],
    ['src/app/(app)/syndic/messages.tsx', "import '@fake-api/server';"],
    ['src/platform/storage.ts', "import { SEED_ORGANIZATIONS } from '../../fake-api/server';"],
  ])('refuses it in %s', async (file, code) => {
    expect(await fakeApiErrors(file, code)).toHaveLength(1);
  });

  it.each([
    ['src/features/insights/insights.test.tsx', "import { DEMO_ACCOUNTS } from '@fake-api/server';"],
    ['src/test/http/sign-in-as.ts', "import { DEMO_ACCOUNTS } from '@fake-api/server';"],
    ['src/features/billing/quote-form.tsx', "import { fakeApiName } from './fake-api-name';"],
  ])('allows it in %s, or a name that only contains it', async (file, code) => {
    expect(await fakeApiErrors(file, code)).toEqual([]);
  });
});
