// A blank Expo Router app (one stack, one screen of text) on this project's own packages, written
// from scratch so the web benchmark can compare the app with what the framework alone costs.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, run } from '../scripts/lib.mjs';

const files = (output) => ({
  'package.json': JSON.stringify({ name: 'blank-app', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      web: { output, bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  // The project sits inside this one, so its packages resolve from the parent's node_modules.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [path.join(${JSON.stringify(ROOT)}, 'node_modules')];
module.exports = config;
`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';
export default function Layout() {
  return <Stack />;
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';
export default function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}
`,
});

/**
 * Writes the blank app, exports it for `platform` (the web unless told) into `outDir`. On the
 * web, `output` is Expo's output mode: "single" (one page that the scripts draw) or "static"
 * (each route's page drawn at export time).
 */
export function buildBlankApp(outDir, platform = 'web', output = 'single') {
  const project = path.join(ROOT, '.bench', 'blank-app');
  fs.rmSync(project, { recursive: true, force: true });
  for (const [name, text] of Object.entries(files(output))) {
    fs.mkdirSync(path.dirname(path.join(project, name)), { recursive: true });
    fs.writeFileSync(path.join(project, name), text);
  }
  try {
    const status = run(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '-p', platform, '--output-dir', outDir],
      {
        cwd: project,
        env: { ...process.env, CI: '1' },
      },
    );
    if (status !== 0) throw new Error('blank app export failed');
  } finally {
    fs.rmSync(path.join(ROOT, '.bench'), { recursive: true, force: true });
  }
  return outDir;
}
