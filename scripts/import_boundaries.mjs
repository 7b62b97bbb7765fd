// A lint rule for the app's import boundaries: a screen never imports another screen's files,
// and the interface kit never imports a screen. Relative specifiers are resolved against the
// importing file, since "../../other_screen/x" names no folder that a plain pattern could match.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's root, whichever folder the lint runs from. */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

const screensDir = 'src/screens/';
const kitDir = 'src/widgets/';

/** The screen folder a project path lies in ("src/screens/a/b.tsx" → "a"), or null. */
function screenOf(file) {
  return file.startsWith(screensDir) ? file.slice(screensDir.length).split('/')[0] || null : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const importBoundaries = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      otherScreen: 'A screen imports only its own files and shared code, not those of "{{screen}}".',
      kitImportsScreen: 'The interface kit never imports a screen ("{{screen}}").',
    },
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const own = screenOf(file);
    const inKit = file.startsWith(kitDir);
    if (own === null && !inKit) return {};
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source.value));
      const screen = screenOf(target);
      if (screen === null || screen === own) return;
      context.report({ node: source, messageId: inKit ? 'kitImportsScreen' : 'otherScreen', data: { screen } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
