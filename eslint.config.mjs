/*
 * Lints the project through one flat config, in which a later entry overrides an earlier one for
 * the files both match. The recommended JavaScript and TypeScript sets and the React hooks rules
 * form the base, with console calls and unused names raised to errors. Narrower entries then give
 * plain JavaScript files their CommonJS globals, forbid literal colours and font sizes in the app
 * source, and lift the console ban for tooling and tests.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

/**
 * Order matters: 'no-console' is an error until a later entry turns it off, so those entries must
 * stay below it. The first entry holds `ignores` alone, which makes it apply to the whole run. In
 * plain literals the hex selector takes 3, 4, 6 or 8 digits, so '#fff' is reported and '#12345' is
 * not; in template text it needs at least six.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
        jest: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  // The design's colours and text sizes have one home: the theme module in core/values.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/core/values/app_colors.ts',
      'src/app/core/values/text_styles.ts',
      // Drawn by scripts/draw_images.mjs: the pictures' own colours.
      'src/app/core/values/assets.ts',
      'src/generated/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-inline-styles': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message: 'A colour literal: take the colour from Colors (core/values/app_colors.ts).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{6}/]',
          message: 'A colour literal: take the colour from Colors (core/values/app_colors.ts).',
        },
        {
          selector: 'Literal[value=/^\\s*(rgb|rgba|hsl|hsla)\\(/]',
          message: 'A colour literal: take the colour from Colors (core/values/app_colors.ts).',
        },
        {
          selector: "Property[key.name='fontSize'][value.type='Literal']",
          message: 'A bare font size: use a TextStyles entry (core/values/text_styles.ts).',
        },
        {
          selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
          message: 'A bare font size: use a TextStyles entry (core/values/text_styles.ts).',
        },
      ],
    },
  },
  {
    files: ['sample-api/**', 'scripts/**', 'bench/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
);
