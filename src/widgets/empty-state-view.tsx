/*
 * Stacks a heading, a message and an optional action; the action's wrapper is left out only for
 * undefined, so a null action still draws an empty one.
 */
import type { ReactNode } from 'react';
import './state-views.css';

export interface EmptyStateViewProps {
  title: string;
  message: string;
  /** A button placed under the message, aligned left. */
  action?: ReactNode;
}

export function EmptyStateView({ title, message, action }: EmptyStateViewProps) {
  return (
    <div className="app-state-view">
      <h2 className="text-title-medium">{title}</h2>
      <p className="text-body-medium app-state-message">{message}</p>
      {action !== undefined && <div className="app-state-action">{action}</div>}
    </div>
  );
}
