// Turns a string file (.arb, a JSON object) into a module exporting that object; every other
// file goes to Expo's own Babel transformer.
const crypto = require('node:crypto');
const fs = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');

const ownSource = fs.readFileSync(require.resolve('./arb_transformer.js'), 'utf8');

module.exports = {
  ...upstream,
  transform(props) {
    if (!props.filename.endsWith('.arb')) return upstream.transform(props);
    // A broken file fails the build here instead of the app at run time.
    const texts = JSON.parse(props.src);
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(texts)};` });
  },
  getCacheKey(...args) {
    const base = upstream.getCacheKey ? upstream.getCacheKey(...args) : '';
    return crypto.createHash('sha1').update(base).update(ownSource).digest('hex');
  },
};
