// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The app's own code, which the bundler ships. */
const APP_CODE = ['{features,frame,platform,routes,services,ui}/**/*.{ts,tsx}'];

/*
 * Imports the README's layout forbids. A file takes the last block whose
 * `files` match it, so each block below lists every ban that holds for its
 * files: the later, narrower blocks repeat the wider ones they keep.
 * Type imports are always allowed: they leave no trace in the bundle.
 */
const HTTP_CLIENT_BAN = [
  {
    name: 'axios',
    message: 'Only services/apiClient.ts speaks axios: send through services/loadApiClient.ts.',
    allowTypeImports: true,
  },
];
/** The client itself, by any path ("@/services/apiClient", "./apiClient"). */
const HTTP_CLIENT_PATTERNS = [
  {
    group: ['**/apiClient'],
    message:
      'The HTTP client travels in its own script: take its shapes from services/apiContract.ts and send through services/loadApiClient.ts.',
    allowTypeImports: true,
  },
];
const CAPTURE_BAN = ['react-native-view-shot', 'html2canvas'].map((name) => ({
  name,
  message: 'The image capture loads only when a receipt is shared: capture through platform/share.',
  allowTypeImports: true,
}));
const SCHEMA_MESSAGE =
  "Keep the schema library out of the login's first load: give the form its rules with lazyResolver (ui/form/lazyResolver.ts) from a rules file it imports lazily.";
const SCHEMA_BAN = ['zod', '@hookform/resolvers/zod'].map((name) => ({
  name,
  message: SCHEMA_MESSAGE,
  allowTypeImports: true,
}));
/** The kit's resolver from a schema loads the schema library with it. */
const SCHEMA_PATTERNS = [
  { group: ['**/schemaResolver'], message: SCHEMA_MESSAGE, allowTypeImports: true },
];
const restrictImports = (paths, patterns = []) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }],
});

/** What the layouts and the login load up front (the lazy resolver's rules files are not). */
const FIRST_LOAD = [
  'frame/**/*.{ts,tsx}',
  'ui/**/*.{ts,tsx}',
  'platform/**/*.{ts,tsx}',
  'routes/**/_layout*.tsx',
  'routes/index.tsx',
  'routes/providers/**/*.{ts,tsx}',
  'routes/(auth)/login.tsx',
  'features/account/login/**/*.{ts,tsx}',
  'features/account/useBiometricAuth.ts',
  'services/{answerShapes,apiContract,authService,biometricService,config,failureLog,loadApiClient,logger,navigation,sessionInvalidation,tokenService}.ts',
];
const LAZY_RULES = ['features/account/login/loginSchema.ts', 'ui/form/schemaResolver.ts'];
const CAPTURE_ADAPTER = ['platform/share.ts', 'platform/share.web.ts'];

/*
 * Syntax the README's layout forbids, by the same last-block-wins scheme:
 * platform checks stay in the adapters, colours come from the theme's names.
 */
const PLATFORM_OS_BAN = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    'Ask the platform through an adapter in platform/ (x.ts for the phone, x.web.ts for the web).',
};
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const RGB_COLOUR = '/\\brgba?\\(/';
const HEX_COLOUR_BAN = [
  {
    selector: `Literal[value=${HEX_COLOUR}]`,
    message: 'Name the colour in ui/theme.ts and use the name.',
  },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=${HEX_COLOUR}]`,
    message: 'Name the colour in ui/theme.ts and use the name.',
  },
  {
    selector: `Literal[value=${RGB_COLOUR}]`,
    message: 'Name the colour in ui/theme.ts and use the name.',
  },
];
/** The theme and the drawings (icons and artwork keep their own fills). */
const COLOUR_HOMES = [
  'ui/theme.ts',
  'ui/icons/**/*.{ts,tsx}',
  '**/*Icon.tsx',
  '**/*IconSvg.tsx',
  'features/account/login/SvgSplashBottom.tsx',
  'ui/purchase/Confetti.tsx',
];
/** A text input is drawn only by the kit's fields, inside the field shell, which names it. */
const TEXT_INPUT_BAN = {
  selector:
    "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[imported.name='TextInput'][importKind!='type']",
  message:
    'Draw a text field through the field shell (ui/form/FieldShell): TextField, Input, FormInput or another field of ui/.',
};
/** The fields that draw their text inputs inside the shell themselves. */
const FIELD_HOMES = [
  'ui/form/**/*.{ts,tsx}',
  'ui/SearchField.tsx',
  'ui/purchase/PinInput.tsx',
  'features/account/editarPerfil/ProfileInput.tsx',
  'features/wallet/money/RequiredField.tsx',
];
const restrictSyntax = (...bans) => ({ 'no-restricted-syntax': ['error', ...bans] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '.test-out/*',
      'expo-env.d.ts',
      '**/*.json',
    ],
  },
  {
    // Every log line of the app goes through the logger, which masks its details.
    files: ['{features,frame,platform,routes,services,ui}/**/*.{ts,tsx}'],
    ignores: ['services/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: APP_CODE,
    rules: restrictImports([...HTTP_CLIENT_BAN, ...CAPTURE_BAN], HTTP_CLIENT_PATTERNS),
  },
  {
    files: FIRST_LOAD,
    ignores: LAZY_RULES,
    rules: restrictImports(
      [...HTTP_CLIENT_BAN, ...CAPTURE_BAN, ...SCHEMA_BAN],
      [...HTTP_CLIENT_PATTERNS, ...SCHEMA_PATTERNS],
    ),
  },
  {
    files: CAPTURE_ADAPTER,
    rules: restrictImports(
      [...HTTP_CLIENT_BAN, ...SCHEMA_BAN],
      [...HTTP_CLIENT_PATTERNS, ...SCHEMA_PATTERNS],
    ),
  },
  {
    files: ['services/apiClient.ts'],
    rules: restrictImports([...CAPTURE_BAN]),
  },
  { files: APP_CODE, rules: restrictSyntax(PLATFORM_OS_BAN, TEXT_INPUT_BAN, ...HEX_COLOUR_BAN) },
  { files: FIELD_HOMES, rules: restrictSyntax(PLATFORM_OS_BAN, ...HEX_COLOUR_BAN) },
  { files: ['platform/**/*.{ts,tsx}'], rules: restrictSyntax(TEXT_INPUT_BAN, ...HEX_COLOUR_BAN) },
  { files: COLOUR_HOMES, rules: restrictSyntax(PLATFORM_OS_BAN) },
  {
    files: ['dev-backend/**/*.js', 'scripts/**/*.{js,mjs}', '*.config.js', 'babel.config.js'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
]);
