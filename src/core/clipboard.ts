/*
 * Puts the device clipboard behind a provider that a container can override.
 */
import { type Clipboard, deviceClipboard } from '../platform/clipboard';
import { provider } from './providers';

export const clipboardProvider = provider<Clipboard>('clipboard', () => deviceClipboard());
