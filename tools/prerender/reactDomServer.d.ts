// react-dom ships no types and the project carries no @types/react-dom; the one call used here.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
}
