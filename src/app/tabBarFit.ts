import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// The phone's own text metrics fit the tab bar's label as the navigator lays it out.
export const tabBarFit: BottomTabNavigationOptions = {};
