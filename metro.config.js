const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Icons are SVG files imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Every module runs when it is first used, not at start: on the device a page's code and the
// libraries only it needs (gestures, animations) stay idle until the page opens. Expo's own
// import support stays on.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Metro does not tree-shake, and zod's entry points re-export everything: its ~40 error-message
// locales, the JSON Schema converters and the schema compiler. The app uses none of them (the
// decode error is worded by src/app/data/decode.ts), so they are left out of every bundle.
const zodUnused =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|json-schema|json-schema-generator|json-schema-processors|to-json-schema))\.c?js$/;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && zodUnused.test(resolution.filePath)) return { type: 'empty' };
  return resolution;
};

module.exports = config;
