// The bundler's settings: Expo's own, with one module left out of every bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's translations of its messages into some fifty languages are never used here, yet its index
// loads them all, a third of zod's size, before the splash. `z.locales` stays, empty; the English
// messages come in through the schemas themselves.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/.test(resolved.filePath)
  ) {
    return { type: 'empty' };
  }
  return resolved;
};

module.exports = config;
