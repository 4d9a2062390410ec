// Before any test: the icon font made from its glyph table, as a build makes it.
const { ensureIconFont } = require('./scripts/icon_font.cjs');

module.exports = () => {
  ensureIconFont();
};
