import { ScrollView, View } from 'react-native';
import type { GestureViews } from './gestureViews.types';

// Nothing in the browser build handles gestures, so it goes without the gesture library and its weight.
export const GestureRoot: GestureViews['GestureRoot'] = View;
export const GestureScrollView: GestureViews['GestureScrollView'] = ScrollView;
