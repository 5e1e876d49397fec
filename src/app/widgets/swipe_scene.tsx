import type { ReactNode } from 'react';

/** A page of a tab view; phones swipe between pages natively. */
export function SwipeScene({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
