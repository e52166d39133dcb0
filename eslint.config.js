const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The only files of one feature's data/ or presentation/ that another feature may import; the layout
 * fixes where they live.
 */
const SHARED_BY_DESIGN = [
  // The member's server records, decoded by several subsystems.
  'src/features/user/data/{UserDto,PhotoDto,AssessmentDtos,SocialLinksDto,UserRatingDto,dtoHelpers}.ts',
  // The rating views (triangles, badges, compatibility), shown on many member pages.
  'src/features/rating/presentation/{CompatibilityInfoDialog,CompatibilityModal,CompatibilityValueViewer,TrianglePainter,TriangleRatingView,TriangleView,UserBadge,UserRatingView,VelixTriangleWidget}.tsx',
  // The rest of the rating views: the compatibility card of the member details, the rating slider.
  'src/features/rating/presentation/{CompatibilityUserView,RateSlider}.tsx',
  // The photo carousel and the read-only view of another member, shown by the feed, the likes pages,
  // a conversation's member page, the concierge and the profile preview.
  'src/features/feed/presentation/components/{FeedCardImage,FeedUserInfo,BaseUserInfo,UserInfoRow}.tsx',
  // The swipe deck with its card and the view under it: the likes swipe page answers likes on the
  // same stack as the feed.
  'src/features/feed/presentation/components/{CardStack,FeedCard,EmptyFeedState,SwipeDeck}.tsx',
  // The card's round button and the report reasons, also on the card of an answered like.
  'src/features/feed/presentation/components/{FeedCardButton,FeedCardReportMenu}.tsx',
  // The card that invites an unverified member to verify, on the own profile and the settings page.
  'src/features/user/presentation/components/@(VerifyProfileButton).tsx',
];

const featureBoundaries = features.map((feature) => ({
  target: `src/features/${feature}`,
  from: 'src/features/*/{data,presentation}/**',
  except: [`src/features/${feature}/**`, ...SHARED_BY_DESIGN],
  message:
    "A feature imports another feature's domain/, routes.ts or module, never its data/ or presentation/ (README, Adding a feature).",
}));

/**
 * The records of features that the shell's own types name (the session's member, what a feature adds
 * to the shell), imported as types only.
 */
const RECORDS_THE_SHELL_NAMES = [
  'src/features/user/domain/{User,UserRepository}.ts',
  'src/features/{chats/domain/Chat,feed/domain/FeedUser,likes/domain/Like}.ts',
];

const KERNEL_MESSAGE =
  'src/app is the shell that features use: it imports no feature, nor src/main, which composes them (README, Adding a feature).';

const kernelWithoutFeatures = {
  target: 'src/app',
  from: ['src/features/**', 'src/main/**'],
  except: RECORDS_THE_SHELL_NAMES,
  message: KERNEL_MESSAGE,
};

const domainWithoutViews = {
  target: ['src/features/*/domain/**', 'src/app/domain/**'],
  from: ['src/features/*/presentation/**', 'src/app/presentation/**'],
  message:
    'Domain code does not import presentation: a store publishes translation keys and the view translates them.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.expo/**', 'android/**', '.tmp-scripts/**'],
  },
  {
    rules: { 'no-console': 'warn' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A zod schema and its inferred type share one name; the compiler catches real clashes.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Import boundaries, resolved the way TypeScript resolves them ('@/…' per tsconfig.json).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: path.join(__dirname, 'tsconfig.json') }),
      ],
    },
    rules: {
      // Type-only imports are erased at build time and do not count.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...featureBoundaries, domainWithoutViews] },
      ],
    },
  },
  {
    // The shell below the features; its tests may drive it with real features' routes and stores.
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: [
      'src/app/**/*.test.ts',
      'src/app/**/*.test.tsx',
      'src/app/**/*.test.web.ts',
      'src/app/**/*.test.web.tsx',
    ],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...featureBoundaries, domainWithoutViews, kernelWithoutFeatures] },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/features/**'], allowTypeImports: true, message: KERNEL_MESSAGE }] },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
