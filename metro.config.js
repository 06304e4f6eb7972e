const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser the icon modules make their components with the kit's own factory, which draws
// the icon as the page's SVG markup: react-native-svg and the icon set's view code are never
// shipped there. Phones keep the icon set's components.
const webIconFactory = path.join(__dirname, 'ui', 'src', 'utils', 'lucide_icon.web.tsx');
const iconSetDir = `${path.sep}lucide-react-native${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/createLucideIcon.mjs') &&
    context.originModulePath.includes(iconSetDir)
  ) {
    return { type: 'sourceFile', filePath: webIconFactory };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser every module is evaluated at its first use rather than all at start: the sign-in
// screen does not wait for the parts of the libraries and of the kit it never draws. Imports kept
// for their side effects alone (`import './x'`) still run where they stand. The browser build also
// drops the exports nothing uses (`npm run build:web` and `npm start` turn on Expo's tree shaking,
// which needs Metro's own import transform); so that nothing it could drop matters, code that must
// run is called, never imported for its effect alone. The first script is 14 KiB (gzip) smaller for
// it, while the libraries that declare side effects are then evaluated at start: on a fast line the
// form is usable as soon, on a slow one (1.6 Mbit/s, 150 ms) 60-70 ms sooner. Phones keep Expo's
// defaults.
//
// The app's own modules (not their barrels) are left out of that: an inlined import is a module
// lookup at every use, and reading a list of ten thousand records made several hundred thousand
// such calls (about 15 ms before the first card). Their imports are taken when they are first
// evaluated; the barrels (`index.ts`) stay inlined, so a screen still evaluates only the modules of
// the kit, the data module and the app it uses.
const OWN_SOURCE_DIRS = ['zurvan', path.join('query', 'src'), path.join('ui', 'src')];

function ownModulesOutsideBarrels() {
  const modules = {};
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/^index\.tsx?$/.test(entry.name)) {
        modules[full] = true;
      }
    }
  };
  for (const dir of OWN_SOURCE_DIRS) walk(path.join(__dirname, dir));
  return modules;
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      experimentalImportSupport: true,
      inlineRequires: { blockList: ownModulesOutsideBarrels() },
    },
  };
};

module.exports = config;
