const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The benchmark's yardstick: an empty page built with the project's own
// packages, so both builds use one SDK.
const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];

module.exports = config;
