// Gesture handling first: it must be set up before anything draws.
import 'react-native-gesture-handler';
// Expo's own start-up work (the browser build's runtime among it).
import 'expo';

import { startApp } from './src/app/startApp';

startApp();
