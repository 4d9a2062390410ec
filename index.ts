// Entry: start-up (src/start) first, so its wiring is in place before the router draws; then
// expo-router registers the root component.
import './src/start/start_app';
import 'expo-router/entry';
