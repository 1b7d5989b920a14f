// The part of react-dom's client entry that the planby page uses (no types are installed for it).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render(children: ReactNode): void };
}
