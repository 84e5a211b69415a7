import js from '@eslint/js';
import { readdirSync } from 'node:fs';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = readdirSync('./src/apps', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'base')
  .map((entry) => entry.name);

// Layering: the kit and the core never reach into a feature (only the composition root does),
// and a feature sees another feature only through its index.ts.
const layerZones = [
  // The session (the auth feature's data layer) belongs to the core: the interceptor, the guards and
  // the kit's sign-in dialogs read it, through the feature's index.ts only.
  {
    target: './src/core',
    from: './src/apps',
    except: ['./base', './auth/index.ts'],
    message: 'Only src/core/di and src/core/routes may import a feature (the session through @/apps/auth).',
  },
  {
    target: './src/apps/base',
    from: './src/apps',
    except: ['./base', './auth/index.ts'],
    message: 'The shared kit never imports a feature (the session through @/apps/auth).',
  },
  ...features.map((feature) => ({
    target: `./src/apps/${feature}`,
    from: './src/apps',
    except: [
      './base',
      `./${feature}`,
      ...features.filter((f) => f !== feature).map((f) => `./${f}/index.ts`),
      // The reset form's views reach the router, which the session's index may not: an entry of its own.
      './auth/password_reset.ts',
    ],
    message: 'Import another feature only through its index.ts.',
  })),
];

// Browser tests wait for signals (the app settled, a request, the clock, an element's state), not for
// time; a sleep stays only where the line above says "Time itself:" and why.
const noFixedSleep = {
  meta: {
    type: 'problem',
    messages: { sleep: 'Wait for a signal, not for time (or say "Time itself:" why).' },
  },
  create(context) {
    return {
      'CallExpression[callee.property.name="waitForTimeout"]'(node) {
        const statement = context.sourceCode
          .getAncestors(node)
          .findLast((n) => n.type.endsWith('Statement') || n.type.endsWith('Declaration'));
        const said = context.sourceCode
          .getCommentsBefore(statement)
          .some((comment) => comment.value.trim().startsWith('Time itself:'));
        if (!said) context.report({ node, messageId: 'sleep' });
      },
    };
  },
};

export default defineConfig([
  globalIgnores([
    'dist',
    'dist-bench',
    'coverage',
    'node_modules',
    'public',
    'test-results',
    'playwright-report',
    '.stand-ins',
    '.cognito',
    'android',
    'ios',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.recommended,
      reactHooks.configs.flat.recommended,
      reactRefresh.configs.vite,
    ],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      // The cycle check reads the imported files too, so it needs their parser.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Interfaces and their locator tokens share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
      'react-refresh/only-export-components': 'off',
      // A circle of imports ties together code that a chunk split would want apart.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/di/**', 'src/core/routes/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // One way to turn a throw into an error: callOrUnknown, beside which the unknown error is made once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/app_error/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "NewExpression[callee.name='AppError'] > MemberExpression.arguments[object.name='GenericErrorType'][property.name='unknown']",
          message:
            'Wrap a call that can throw in callOrUnknown (@/core/app_error); elsewhere return unknownError.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['waitFor', 'waitUntil'].map((property) => ({
          object: 'vi',
          property,
          message: "Use eventually() from @/test/patience: vi's own second runs out on a loaded machine.",
        })),
      ],
    },
  },
  {
    files: [
      'backend/**/*.ts',
      'scripts/**/*.{ts,mjs}',
      'e2e/**/*.ts',
      'bench/**/*.{ts,mjs}',
      '*.config.{ts,js}',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Every browser test runs with the content security policy watched (e2e/support/test.ts).
    files: ['e2e/**/*.spec.ts'],
    plugins: { tests: { rules: { 'no-fixed-sleep': noFixedSleep } } },
    rules: {
      'tests/no-fixed-sleep': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './support/test', which fails a test on a policy violation.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
]);
