// npm run build:web: the web export in dist/, as npm start serves it.
import { buildWeb } from './lib.mjs';

buildWeb();
