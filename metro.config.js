// Metro's settings are Expo's; the web export keeps its up-front common chunk
// to what the layouts need (see scripts/layoutCommonChunk.js).
const { getDefaultConfig } = require('expo/metro-config');

const { SEAM_MISSING, installLayoutCommonChunk } = require('./scripts/layoutCommonChunk');

try {
  installLayoutCommonChunk();
} catch (error) {
  if (error?.code !== SEAM_MISSING) throw error;
  // The line says all there is to say; a stack through Expo's config loader would bury it.
  console.error(error.message);
  process.exit(1);
}

module.exports = getDefaultConfig(__dirname);
