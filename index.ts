// Entry: expo-router registers the root component; start-up runs alongside and the root
// layout waits for it before drawing the app.
// The first screen's chunks are asked for before the framework's modules are evaluated; on the
// web the root layout comes with the entry itself.
import './src/first_screen';
import 'expo-router/entry';
import './src/root_layout_in_entry';

import { main } from './src/main';

void main();
