// Metro's settings are Expo's; the web export keeps its up-front common chunk
// to what the layouts need (see scripts/layoutCommonChunk.js).
const { getDefaultConfig } = require('expo/metro-config');

const { installLayoutCommonChunk } = require('./scripts/layoutCommonChunk');

installLayoutCommonChunk();

module.exports = getDefaultConfig(__dirname);
