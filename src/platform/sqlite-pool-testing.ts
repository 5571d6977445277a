// Browser test fixture: the raw files of the web database's pool in the origin's private file system.

import { expect } from 'vitest';

async function poolFiles(directory: string): Promise<string[]> {
  const root = await navigator.storage.getDirectory();
  const texts: string[] = [];
  const walk = async (dir: FileSystemDirectoryHandle) => {
    for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
      else {
        const file = await (handle as FileSystemFileHandle).getFile();
        texts.push(new TextDecoder('latin1').decode(await file.arrayBuffer()));
      }
    }
  };
  await walk(await root.getDirectoryHandle(directory));
  return texts;
}

/** Every file of the pool as text, byte for byte, once the killed worker has let go of its handles. */
export async function poolFilesAfterKill(directory: string): Promise<string> {
  let texts: string[] = [];
  await expect
    .poll(async () => {
      try {
        texts = await poolFiles(directory);
        return true;
      } catch {
        return false;
      }
    })
    .toBe(true);
  return texts.join('\n');
}

/**
 * A pool folder of the test file's own. Test files run side by side in one origin: sharing the app's pool, one
 * file's opening and killing of workers held up another's writes.
 */
export function testPool(file: string): string {
  return `.kavelmora-offline-test-${file}`;
}
