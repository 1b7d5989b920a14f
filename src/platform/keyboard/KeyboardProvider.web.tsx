import type { ReactNode } from 'react';

// The browser has no keyboard frames to report.
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
