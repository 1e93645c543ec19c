// @ts-check
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import { defineConfig } from 'eslint/config'

// Globals that only one module may use: the shell bridge, the raw storage, the network.
const ownedGlobals = [
  { name: 'localStorage', message: 'Use localStore from @/core/localStore.' },
  { name: 'api', message: 'Only src/platform/ touches the shell bridge: import from @/platform.' },
]
const networkGlobals = ['fetch', 'XMLHttpRequest'].map((name) => ({
  name,
  message: 'Use src/core/http for server calls.',
}))

export default defineConfig(
  {
    ignores: [
      'dist/**',
      'test-results/**',
      'playwright-report/**',
      'reports/**',
      'src/components.d.ts',
      'node_modules/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue', 'shell/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'window',
          property: 'api',
          message: 'Only src/platform/ touches the shell bridge: import from @/platform.',
        },
        { object: 'window', property: 'localStorage', message: 'Use localStore from @/core/localStore.' },
      ],
      'no-restricted-globals': ['error', ...ownedGlobals, ...networkGlobals],
    },
  },
  {
    // A page is named after its route (the kept-alive page area tells pages apart by name), and route names
    // are camelCase.
    files: ['src/pages/**/*.vue', 'src/core/layout/TabLayout.vue'],
    rules: { 'vue/component-definition-name-casing': 'off' },
  },
  {
    files: ['src/core/http/**'],
    rules: { 'no-restricted-globals': ['error', ...ownedGlobals] },
  },
  {
    // Tests set up the raw storage that the local store reads (what another version wrote).
    files: ['src/core/localStore.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-properties': 'off', 'no-restricted-globals': 'off' },
  },
)
