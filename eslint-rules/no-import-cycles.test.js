/* global afterAll, jest */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./no-import-cycles');

// A small source tree of its own: the rule reads the imports of every file under "<cwd>/src".
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'no-import-cycles-'));
const src = path.join(root, 'src');
/**
 * On disk the folder graph has one edge, from features/b to features/a; the import in features/c
 * is type-only and adds none. Between files, helpers leads to client and client to base. No circle
 * exists until a case below supplies the closing import.
 */
const files = {
  'features/a/index.ts': "export { a } from './a';\n",
  'features/a/a.ts': 'export const a = 1;\n',
  'features/b/index.ts': "import { a } from '@/features/a';\nexport const b = a;\n",
  'features/c/index.ts': "import type { A } from '@/features/d';\nexport const c = 1;\n",
  'features/d/index.ts': 'export type A = number;\n',
  'core/http/client.ts': "import { base } from './base';\nexport const client = base;\n",
  'core/http/base.ts': 'export const base = 1;\n',
  'core/http/helpers.ts': "export { client } from './client';\n",
};
// All files must be written before the first case runs, since the rule reads the tree once and
// keeps the graph.
for (const [name, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
  fs.writeFileSync(path.join(src, name), text);
}

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// The rule looks for src under the linter's working directory. Without this the temporary files
// would lie outside it, belong to no unit and report nothing.
jest.spyOn(process, 'cwd').mockReturnValue(root);
const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' },
});
const at = (name) => path.join(src, name);

// The linted code is only in memory; the way back comes from disk. With features/a importing
// features/b, the search starts at features/b, finds its edge to features/a and reports the folder
// circle. Files of core/http share one unit, so the folder check is skipped and files are followed
// instead: from base, importing helpers returns through client to base.
tester.run('no-import-cycles', rule, {
  valid: [
    { filename: at('features/a/a.ts'), code: "import { base } from '@/core/http/base';" },
    // Type-only imports leave nothing at run time.
    { filename: at('features/d/index.ts'), code: "import type { c } from '@/features/c';" },
    { filename: at('features/d/index.ts'), code: "import { c } from '@/features/c';" },
    // Tests may import anything.
    { filename: at('features/a/a.test.ts'), code: "import { b } from '@/features/b';" },
    { filename: at('core/http/base.ts'), code: "import type { client } from './client';" },
  ],
  invalid: [
    {
      filename: at('features/a/a.ts'),
      code: "import { b } from '@/features/b';",
      errors: [{ messageId: 'folders', data: { way: 'features/a → features/b → features/a' } }],
    },
    {
      filename: at('features/a/a.ts'),
      code: "export { b } from '../b';",
      errors: [{ messageId: 'folders' }],
    },
    {
      filename: at('features/a/a.ts'),
      code: "const b = require('@/features/b');",
      errors: [{ messageId: 'folders' }],
    },
    {
      filename: at('core/http/base.ts'),
      code: "import { client } from './client';",
      errors: [
        {
          messageId: 'modules',
          data: { way: 'core/http/base.ts → core/http/client.ts → core/http/base.ts' },
        },
      ],
    },
    {
      filename: at('core/http/base.ts'),
      code: "const later = () => import('./helpers');",
      errors: [{ messageId: 'modules' }],
    },
  ],
});
