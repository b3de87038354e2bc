import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// A browser's normal line height is taller than the room the bar leaves its label, so the label
// was cut off below; the icon's box shrinks to the icon itself to give the label a full line.
export const tabBarFit: BottomTabNavigationOptions = {
  tabBarLabelStyle: { lineHeight: 13 },
  tabBarIconStyle: { height: 25 },
};
