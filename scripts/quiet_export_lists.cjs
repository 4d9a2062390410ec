// Loaded into `expo export` (NODE_OPTIONS=--require) by the build scripts: Expo lists every file
// it wrote, hundreds of lines after each heading such as "› web bundles (454):". Each list is
// folded into its heading, so the terminal keeps Expo's progress and its summary lines.
const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');
const print = console.log.bind(console);
let folding = false;

console.log = (...args) => {
  const line = plain(args.map(String).join(' '));
  if (folding) {
    if (line.trim() !== '') return;
    folding = false;
  }
  const heading = /^› (.+) \((\d+)\):$/.exec(line.trim());
  if (heading) {
    folding = true;
    print(`› ${heading[1]}: ${heading[2]} (listed with --list-files)`);
    return;
  }
  print(...args);
};
