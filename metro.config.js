// Expo's defaults, with V8's compile hint on top of every web script.
const { getDefaultConfig } = require('expo/metro-config');

const { compileHintPlugin } = require('./tools/compileHints');

module.exports = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintPlugin],
});
