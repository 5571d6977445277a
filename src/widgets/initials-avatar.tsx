/*
 * Draws a name's initials in a box whose width, height and text all scale from `size`.
 */
import './gradient-header.css';
import { initialsOf } from './initials';

export interface InitialsAvatarProps {
  name: string;
  /** Diameter in pixels. */
  size?: number;
}

export function InitialsAvatar({ name, size = 40 }: InitialsAvatarProps) {
  // At the default of 40 the text is 15.2 pixels high (40 × 0.38).
  return (
    <span className="app-initials-avatar" style={{ width: size, height: size, fontSize: size * 0.38 }}>
      {initialsOf(name)}
    </span>
  );
}
