import type { ReactNode } from 'react';

/** On the phone the root's gesture root already holds the shell. */
export function ShellGestureView({ children }: { children?: ReactNode }) {
  return children;
}
