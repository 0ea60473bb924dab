import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
// After `expo`, which defines the chunk loader this wraps; before the app can load on demand.
import '@/platform/shared-chunk';

import App from './src/app/App';

registerRootComponent(App);
