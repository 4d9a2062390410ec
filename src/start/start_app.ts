/**
 * The entry's first module: the first screen's reads leave, the app is wired, and start-up's
 * steps begin, all before the router draws.
 */
import { wireApp } from './app_wiring';
import { startFirstScreen } from './first_screen';
import { main } from './main';

startFirstScreen();
wireApp();
void main();
