import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'assets', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // How a picture is drawn is for the asset generator alone: the game's code never loads an art module.
    files: ['src/**/*.ts'],
    ignores: ['src/**/art.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/art', '**/artTypes'], message: 'art modules are for tools/ only' }] }],
    },
  },
);
