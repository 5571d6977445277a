import type { ReactNode } from 'react';

export const pageBodyMaxWidth = 640;

export interface PageBodyProps {
  children?: ReactNode;
  /** A CSS padding value; 16 left, top and right and 48 at the bottom when absent. */
  padding?: string;
}

/** Pads the content and keeps it at most 640 wide, at the top left even on wide screens. */
export function PageBody({ children, padding = '16px 16px 48px' }: PageBodyProps) {
  return <div style={{ boxSizing: 'border-box', width: '100%', maxWidth: pageBodyMaxWidth, padding }}>{children}</div>;
}
