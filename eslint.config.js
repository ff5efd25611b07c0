/*
 * Builds the ESLint flat config that guards the layers of src: core, shared, the feature areas and
 * the route table. Entries run from general to specific, and for a file that matches several, the
 * last one to set a rule replaces its earlier options instead of adding to them. That is why the
 * shared lists below are spread again into the narrower entries.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Builds the options of no-restricted-imports for one layer. It reads constants declared further
 * down, which works because it is first called in the export, after they are set.
 */
const layerRule = (patterns, message) => [
  'error',
  { patterns: [{ group: patterns, message }, ...commonImportPatterns], paths: commonImportPaths },
];
const commonImportPatterns = [];
const commonSyntaxRules = [
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Render text as text.' },
];
/**
 * Matches 3, 4, 6 or 8 hex digits ending at a word boundary, anywhere in the text: "1px solid
 * #ccc" is caught, "#12345" is not. The doubled backslash leaves \b in the selector.
 */
const hexColour = '/#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\\b/';
/**
 * Quoted strings and the fixed parts of template strings are different syntax nodes, so each needs
 * its own selector.
 */
const colourRules = [
  { selector: `Literal[value=${hexColour}]`, message: 'Name the colour in appColors (src/core/theme/app-theme.ts).' },
  { selector: `TemplateElement[value.raw=${hexColour}]`, message: 'Name the colour in appColors (src/core/theme/app-theme.ts).' },
];
/**
 * Read when the config loads, so a new folder under src/features gets its import rule without an
 * edit here.
 */
const featureAreas = readdirSync(`${import.meta.dirname}/src/features`);
const routesPatterns = ['**/routes/**', '@/app', '@/main'];
const routesMessage = 'features do not import the route table.';
/**
 * Matches the bare package name alone, so an import by path still passes.
 */
const commonImportPaths = [
  { name: '@mui/icons-material', message: 'Import icons by path: @mui/icons-material/NameRounded.' },
];

/**
 * Order matters here, also inside an area's pattern group: it bars all areas, then lets entry
 * files and the area's own files back in. From area a, @/features/b/entry passes and
 * @/features/b/data/x does not.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'coverage', 'node_modules', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...commonSyntaxRules],
      'no-restricted-imports': ['error', { paths: commonImportPaths }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Session data lives in the encrypted token store.' },
        { name: 'sessionStorage', message: 'Session data lives in the encrypted token store.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/theme/app-theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...commonSyntaxRules, ...colourRules] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule(
        ['**/shared/**', '**/features/**', '**/routes/**', '@/app', '@/main'],
        'core imports neither shared nor features.',
      ),
    },
  },
  {
    files: ['src/shared/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule(['**/features/**', '**/routes/**', '@/app', '@/main'], 'shared imports only core.'),
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': layerRule(routesPatterns, routesMessage) },
  },
  // An area reaches another only through that area's entry file, which names what it offers.
  ...featureAreas.map((area) => ({
    files: [`src/features/${area}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: routesPatterns, message: routesMessage },
            {
              group: ['@/features/*/**', '!@/features/*/entry', `!@/features/${area}/**`],
              message: 'Use another area through its entry file: @/features/<area>/entry.',
            },
            ...commonImportPatterns,
          ],
          paths: commonImportPaths,
        },
      ],
    },
  })),
  {
    files: ['src/features/*/entry.ts'],
    rules: {
      'no-restricted-imports': layerRule(['./data/**'], 'An area offers its reads and writes, not its repositories.'),
    },
  },
);
