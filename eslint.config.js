const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The whole icon package brings every set's font and glyph map into the bundle.
const iconPackage = {
  name: '@expo/vector-icons',
  message: 'Use the cut-down sets of components/ui/icon-sets.',
};

// Raw text and pressables miss the kit's colours, the text style a container lends, and its scaling.
const rawTextAndPressable = {
  name: 'react-native',
  importNames: ['Text', 'Pressable'],
  message: 'Use Text (or a variant) and Pressable from components/ui.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [iconPackage, rawTextAndPressable] }],
      'import/no-cycle': 'error',
      // Packages, then the app's own modules by their '@/' address, then the neighbours, each group apart.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      // TypeScript checks namespace members, including the re-exported enums this rule cannot follow.
      'import/namespace': 'off',
      // TypeScript refuses real redeclarations itself; this rule would also refuse a
      // named union beside the constants it is built from (lib/game-status.ts).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The kit is where the raw parts are wrapped; the start-up benchmark's empty app has no kit.
    files: ['components/ui/**', 'bench/empty-app/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [iconPackage] }],
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // A test that starts a module afresh after jest.resetModules can only load it with require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
