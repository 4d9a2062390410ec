// npm run theme:generate: writes the colour scheme module from the brand palette.
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { colorSchemeModule } from '../src/core/theme/color_scheme_builder';

async function main() {
  const target = path.resolve(__dirname, '../src/core/theme/app_color_scheme.ts');
  const options = (await prettier.resolveConfig(target)) ?? {};
  const source = await prettier.format(colorSchemeModule(), { ...options, filepath: target });
  fs.writeFileSync(target, source);
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}

void main();
