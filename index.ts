// Gesture handling first: on a phone it must be set up before anything draws.
import './src/platform/gestures';
// Expo's own start-up work (the browser build's runtime among it).
import 'expo';

import { startApp } from './src/app/startApp';

startApp();
