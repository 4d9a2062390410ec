// Loaded into `expo export` (NODE_OPTIONS=--require) by the build scripts: Expo lists every file
// it wrote, hundreds of lines after each heading such as "› web bundles (454):". Each list is
// folded into its heading, so the terminal keeps Expo's progress and its summary lines. Expo
// writes through its own terminal, so the filter sits on the output stream itself.
const { Buffer } = require('node:buffer');

const plain = (text) => text.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r/g, '');
const write = process.stdout.write.bind(process.stdout);
let folding = false;

function keep(line) {
  const text = plain(line).trim();
  if (folding) {
    if (text !== '') return null;
    folding = false;
    return line;
  }
  const heading = /^› (.+) \((\d+)\):$/.exec(text);
  if (!heading) return line;
  folding = true;
  return `› ${heading[1]}: ${heading[2]} (listed with --list-files)`;
}

process.stdout.write = (chunk, ...rest) => {
  if (typeof chunk !== 'string' && !Buffer.isBuffer(chunk)) return write(chunk, ...rest);
  const lines = String(chunk).split('\n');
  const tail = lines.pop();
  const kept = lines.map(keep).filter((line) => line !== null);
  const text = kept.map((line) => `${line}\n`).join('') + (folding ? '' : tail);
  return text ? write(text, ...rest) : (rest.find((r) => typeof r === 'function')?.(), true);
};
