// Where Metro keeps a checkout's transform cache: under node_modules/.cache/metro, in a folder
// named after the checkout's real path, so that checkouts sharing one node_modules (linked) each
// keep their own.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

function metroCacheRoot(projectRoot) {
  const checkout = fs.realpathSync(projectRoot);
  const key = crypto.createHash('sha256').update(checkout).digest('hex').slice(0, 12);
  return path.join(
    projectRoot,
    'node_modules',
    '.cache',
    'metro',
    `${path.basename(checkout)}-${key}`,
  );
}

module.exports = { metroCacheRoot };
