const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser every module is evaluated at its first use rather than all at start: the sign-in
// screen does not wait for the parts of the libraries and of the kit it never draws. Imports kept
// for their side effects alone (`import './x'`) still run where they stand. Expo's own import
// transform is left to Babel here: with it the start was no shorter. Phones keep Expo's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return {
    ...defaults,
    transform: { ...defaults.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

module.exports = config;
