// @ts-check
// The project's lint rules: the recommended sets of ESLint, typescript-eslint and angular-eslint,
// and the few house rules below. `npx eslint --fix .` mends most of what they flag.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'playwright-report/**', 'out-tsc/**', 'public/**', 'src/assets/**/*.js'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens and widgets are declared in NgModules, by design.
      '@angular-eslint/prefer-standalone': 'off',
      // The app runs on zone.js change detection: components keep the eager strategy, said outright.
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      // A leading underscore marks a parameter or binding that is there on purpose and unused.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
    },
  },
  {
    // One way for each recurring thing: toasts through the notice service, the phone check through
    // the platform helpers.
    files: ['src/**/*.ts'],
    ignores: ['src/app/services/aviso.service.ts', 'src/app/util/plataforma.ts', 'src/**/*.spec.ts', 'src/app/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@ionic/angular', importNames: ['ToastController'], message: 'Show toasts with AvisoService (erro, sucesso, info).' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Capacitor'][property.name='isNativePlatform']",
          message: 'Use isAppNativo() or isAppCelular(platform) from util/plataforma.',
        },
        {
          // the android-or-ios pair, in either order and within a longer chain (reported once, at its outermost `||`)
          selector:
            "LogicalExpression[operator='||']:not(LogicalExpression[operator='||'] > LogicalExpression):has(CallExpression[callee.property.name='is'][arguments.0.value='android']):has(CallExpression[callee.property.name='is'][arguments.0.value='ios'])",
          message: 'Use isAppCelular(platform) from util/plataforma.',
        },
        {
          // its negation: neither android nor ios
          selector:
            "LogicalExpression[operator='&&']:not(LogicalExpression[operator='&&'] > LogicalExpression):has(UnaryExpression[operator='!'] > CallExpression[callee.property.name='is'][arguments.0.value='android']):has(UnaryExpression[operator='!'] > CallExpression[callee.property.name='is'][arguments.0.value='ios'])",
          message: 'Use !isAppCelular(platform) from util/plataforma.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take their dependencies as an object pattern, empty when there are none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // Node scripts that load the app's code the way Node does.
    files: ['bench/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
