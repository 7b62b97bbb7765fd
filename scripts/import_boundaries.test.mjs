/*
 * Runs the import boundary rule over small snippets, each given the path of a file it pretends to
 * be. The rule works from that path and the import's specifier alone, so none of the screens or
 * widgets named here has to exist. Valid cases must report nothing, and each invalid one exactly
 * one error with the message id given.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importBoundaries } from './import_boundaries.mjs';

// RuleTester registers its cases through these hooks; they are set before run so that each snippet
// becomes a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The rule takes the file's path relative to the project root, so the names must be absolute paths
 * under it.
 */
const at = (file) => path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), file);
/**
 * The TypeScript parser is needed for the "import type" case.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('import-boundaries', importBoundaries, {
  valid: [
    // A screen's own files, shared code and packages.
    { filename: at('src/screens/a_screen/components/body.tsx'), code: "import { x } from '../functions/f';" },
    { filename: at('src/screens/a_screen/a_screen.tsx'), code: "import { x } from '../../widgets/w/w';" },
    { filename: at('src/screens/a_screen/a_screen.tsx'), code: "import React from 'react';" },
    // The route table above the screens imports them all.
    { filename: at('src/routes.tsx'), code: "const s = () => import('./screens/a_screen/a_screen');" },
    { filename: at('src/widgets/w/w.tsx'), code: "import { p } from '../../providers/p';" },
  ],
  invalid: [
    ['src/screens/a_screen/components/body.tsx', "import { x } from '../../b_screen/functions/f';", 'otherScreen'],
    ['src/screens/a_screen/a_screen.tsx', "export { x } from '../b_screen/b_screen';", 'otherScreen'],
    ['src/screens/a_screen/a_screen.tsx', "export * from '../../screens/b_screen/b';", 'otherScreen'],
    ['src/screens/a_screen/a_screen.tsx', "const b = () => import('../b_screen/b_screen');", 'otherScreen'],
    ['src/widgets/w/w.tsx', "import { x } from '../../screens/a_screen/functions/f';", 'kitImportsScreen'],
    ['src/widgets/w/w.tsx', "import type { X } from '../../screens/a_screen';", 'kitImportsScreen'],
  ].map(([file, code, messageId]) => ({ filename: at(file), code, errors: [{ messageId }] })),
});
