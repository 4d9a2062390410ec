// Entry: expo-router registers the root component; the first screen's code and data are asked
// for at once (on the web), and start-up runs alongside; the root layout waits for it before
// drawing the app.
import 'expo-router/entry';

import { startFirstScreen } from './src/first_screen';
import { main } from './src/main';

startFirstScreen();
void main();
