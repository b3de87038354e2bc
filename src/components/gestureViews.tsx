import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import type { GestureViews } from './gestureViews.types';

export const GestureRoot: GestureViews['GestureRoot'] = GestureHandlerRootView;
export const GestureScrollView: GestureViews['GestureScrollView'] = ScrollView;
