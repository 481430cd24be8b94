import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// How a picture is drawn is for the asset generator alone: the game's code never loads an art module (a stage's
// `art.ts`, its room's `look.ts`, or the types they share).
const NO_ART = { group: ['**/art', '**/look', '**/artTypes'], message: 'art modules are for tools/ only' };
const ART_MODULES = ['**/art.ts', '**/look.ts'];

// The layers of the game's code (README, "Layout of the code"): each folder imports only the layers listed
// above it there, and nothing of src/ but the shell touches the page. The import paths are relative, so each
// rule is written from where its files stand.
const LAYERS = [
  { files: ['src/engine/**'], regex: '^\\.\\./', message: 'src/engine imports nothing of the game' },
  { files: ['src/project/**'], regex: '^\\.\\./(?!engine(/|$))', message: 'src/project imports only src/engine' },
  { files: ['src/frame/**'], regex: '^\\.\\./(?!(engine|project)(/|$))', message: 'src/frame imports only src/engine and src/project' },
  {
    files: ['src/stages/*/**'],
    regex: '^\\.\\./(\\.\\./(?!(engine|project|frame)(/|$))|(?!\\.\\./))',
    message: 'a stage imports only src/engine, src/project, src/frame and its own folder',
  },
  {
    files: ['src/screens/**'],
    regex: '^\\.\\./(?!(engine|project|frame)(/|$))',
    message: 'src/screens imports only src/engine, src/project and src/frame',
  },
  {
    files: ['src/stages.ts'],
    regex: '^\\.(?!/(frame|stages)/)',
    message: 'src/stages.ts imports only the stages and their declaration type',
  },
  {
    files: ['src/keyItems.ts', 'src/registry.ts', 'src/gameFiles.ts', 'src/setup.ts'],
    regex: '^\\./(browser|ads)(/|$)',
    message: 'the item table, the registry, the file list and the setup import neither the shell nor the advertisement stand-in',
  },
  { files: ['src/ads/**'], regex: '^\\.\\./(?!engine(/|$))', message: 'src/ads imports only src/engine' },
];

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'assets', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**/*.ts'], ignores: ['src/**/art.ts', 'src/**/look.ts'], rules: restrict(NO_ART) },
  // A block's options replace an earlier block's, so each layer's block holds the art rule too; an art module
  // keeps to its layer but may load the art helpers.
  ...LAYERS.flatMap(({ files, regex, message }) => [
    { files, rules: restrict(NO_ART, { regex, message }) },
    { files: files.flatMap((f) => ART_MODULES.map((art) => [f, art])), rules: restrict({ regex, message }) },
  ]),
);
