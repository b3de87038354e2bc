import type { ReactNode } from 'react';

/** On a phone a dialog's content spans the screen. */
export function DialogColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
