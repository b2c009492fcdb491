/* global __dirname */
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./no-start-barrels');

// The rule reads this repository's own tree: a feature's folder has an index.ts, its modules are files.
const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * Relative imports resolve from this path's folder: '../features/accounts/index' becomes
 * src/features/accounts/index.
 */
const filename = path.join(__dirname, '..', 'src', 'app', '_layout.tsx');

// A package resolves to no path of ours and type-only statements are skipped early, so neither is
// reported. '@/features/accounts' is a barrel because no module file has that name while the
// folder holds an index.ts. '@/ui/icons' gets its own message: the barrel check comes first and
// does not match, then the path equals the icon set's.
tester.run('no-start-barrels', rule, {
  valid: [
    { filename, code: "import { LoginScreen } from '@/features/accounts/login-screen';" },
    { filename, code: "import { View } from 'react-native';" },
    { filename, code: "import type { Session } from '@/features/accounts';" },
    { filename, code: "export type { Session } from '@/features/accounts';" },
    { filename, code: "import { Icon } from '@/ui/start-icons';" },
  ],
  invalid: [
    {
      filename,
      code: "import { LoginScreen } from '@/features/accounts';",
      errors: [{ messageId: 'barrel', data: { spec: '@/features/accounts' } }],
    },
    {
      filename,
      code: "import { LoginScreen } from '../features/accounts/index';",
      errors: [{ messageId: 'barrel' }],
    },
    { filename, code: "export * from '@/features/accounts';", errors: [{ messageId: 'barrel' }] },
    {
      filename,
      code: "import { Bell } from '@/ui/icons';",
      errors: [{ messageId: 'iconSet', data: { spec: '@/ui/icons' } }],
    },
  ],
});
