import type { ReactNode } from 'react';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

/** Keeps a screen's content clear of notches and system bars. */
export function QuorbitSafeArea({ children, ...props }: SafeAreaViewProps & { children?: ReactNode }) {
  return <SafeAreaView {...props}>{children}</SafeAreaView>;
}
