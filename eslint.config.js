/*
 * Sets the lint rules and turns the folder layout of src/app into import restrictions. On loading,
 * it reads the screen folders from disk and builds from them, together with the layer list, the
 * zones that say who may not import whom. Separate pattern groups keep libraries inside the
 * folders meant to use them. The entries of the exported list apply from top to bottom, and where
 * several match a file, the later setting of a rule wins.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

// Imports run down this list only. Every other folder of src/app is a screen and sits on top.
const layers = ['shared', 'interceptors', 'services', 'nav.ts', 'platform', 'models'];
/**
 * A new folder counts as a screen without any edit here, unless it is named as a layer. Files that
 * lie directly in src/app are not screens.
 */
const screens = readdirSync(new URL('src/app', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layers.includes(entry.name))
  .map((entry) => entry.name);

const inApp = (name) => `src/app/${name}`;
/**
 * `target` is the importing side and `from` is what it may not reach. For `services`, at depth 2,
 * that means the screens, `shared` and `interceptors`, which leaves `nav.ts`, `platform` and
 * `models` open to it. Moving a name in the list therefore changes what it may import.
 */
const zones = [
  ...layers.map((layer, depth) => ({
    target: inApp(layer),
    from: [...screens, ...layers.slice(0, depth)].map(inApp),
    message: `Imports run one way: screens, ${layers.join(', ')}.`,
  })),
  ...screens.map((screen) => ({
    target: inApp(screen),
    from: screens.filter((other) => other !== screen).map(inApp),
    message: 'No screen imports another; move what both need to shared/.',
  })),
  {
    target: 'src',
    from: ['demo-server', 'e2e', 'scripts'],
    message: 'This would ship in the app.',
  },
];

const phoneLibraries = {
  group: ['@capacitor/*', 'idb-keyval', 'jspdf', 'modern-screenshot'],
  message: 'Only platform/ touches the phone, storage, PDF and PNG libraries.',
};
const http = {
  group: ['@angular/common/http'],
  message: 'Only services/ and interceptors/ speak HTTP.',
};
/**
 * Applied to models/ alone, on top of the other two groups.
 */
const frameworks = {
  group: ['@angular/*', '@ionic/*', 'rxjs'],
  message: 'models/ is plain TypeScript.',
};
/**
 * A later entry replaces this rule's patterns instead of adding to them, so each call must name
 * every group that still holds for its files. Passing only `phoneLibraries` for services/ is what
 * lifts the HTTP ban there, and models/ has to repeat both groups to keep them.
 */
const forbid = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/**
 * The entries for single folders must stay below the general one for src, or its stricter settings
 * would override their exceptions.
 */
export default defineConfig(
  globalIgnores(['.angular', '.build', 'android', 'ios', 'test-results', 'www']),
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts'], tsconfig: { configFile: 'tsconfig.app.json' } }),
      ],
    },
    rules: {
      eqeqeq: 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-confusing-void-expression': [
        'error',
        { ignoreArrowShorthand: true, ignoreVoidReturningFunctions: true },
      ],
      '@typescript-eslint/only-throw-error': ['error', { allow: ['HttpErrorResponse'] }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      ...forbid(phoneLibraries, http),
      'import-x/no-restricted-paths': ['error', { zones }],
      'no-console': 'error',
      'no-restricted-globals': ['error', 'fetch', 'indexedDB', 'localStorage'],
    },
  },
  {
    files: ['src/app/{services,interceptors}/**/*.ts', 'src/app/app.module.ts', 'src/testing/*.ts'],
    rules: forbid(phoneLibraries),
  },
  { files: ['src/app/platform/**/*.ts'], rules: forbid(http) },
  { files: ['src/app/models/**/*.ts'], rules: forbid(phoneLibraries, http, frameworks) },
  {
    files: ['src/app/platform/**/*.ts', 'src/**/*.test.ts', 'src/testing/*.ts'],
    rules: { 'no-console': 'off', 'no-restricted-globals': 'off' },
  },
  {
    // The tab shell's route table names the screens that it frames.
    files: ['src/app/tabs/tabs.router.module.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/no-any': 'error' },
  },
);
