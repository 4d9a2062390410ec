// Entry: expo-router registers the root component; start-up runs alongside and the root
// layout waits for it before drawing the app.
import 'expo-router/entry';

import { main } from './src/main';

void main();
