import type { TestProject } from 'vitest/node';
import { startSandbox } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

/** One test-mode sandbox for the browser tests that talk to a real server; stopped when the run ends. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ testMode: true });
  project.provide('sandboxUrl', sandbox.url);
  return () => sandbox.close();
}
