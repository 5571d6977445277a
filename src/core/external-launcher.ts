/*
 * Exposes the device's launcher through a provider whose factory calls `deviceLauncher()`.
 */
import { deviceLauncher, type ExternalLauncher } from '../platform/external-launcher';
import { provider } from './providers';

export const externalLauncherProvider = provider<ExternalLauncher>('externalLauncher', () => deviceLauncher());
