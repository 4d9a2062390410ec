// The app's icon font is made at build time (scripts/icon_font.cjs); the `expo-font` entry after
// this one embeds it in the Android app, so it must exist before that entry copies it.
const { ensureIconFont } = require('../scripts/icon_font.cjs');

module.exports = function withIconFont(config) {
  ensureIconFont();
  return config;
};
