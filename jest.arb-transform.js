// Jest: a string file (.arb, a JSON object) becomes a module exporting that object.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(JSON.parse(src))};` };
  },
};
