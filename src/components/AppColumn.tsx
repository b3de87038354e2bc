import type { ReactNode } from 'react';
import type { UseWholeWindow } from './AppColumn.types';

/** A phone's screen is the app's column already. */
export function AppColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const useWholeWindow: UseWholeWindow = () => undefined;
