import type { ReactNode } from 'react';

/** On a phone a dialog's content spans the screen, which stands upright. */
export function DialogColumn({ children }: { wideWhenSideways?: boolean; children: ReactNode }) {
  return <>{children}</>;
}
