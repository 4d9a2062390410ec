// npm run build:web: the web export in dist/, the build the browser tests run and a deployment
// serves (set EXPO_PUBLIC_API_BASE_URL and the other build settings first; see the README).
// It fails, saying which, when the export lacks a route's page.
import { buildWeb, printNodeVersion } from './lib.mjs';

printNodeVersion();
const outDir = await buildWeb();
console.log(`\nThe web app is in ${outDir}.`);
