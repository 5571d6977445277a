// Browser test fixture: the raw files of the web database's pool in the origin's private file system.

import { expect } from 'vitest';

async function poolFiles(): Promise<string[]> {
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
  await walk(await root.getDirectoryHandle('.kavelmora-offline'));
  return texts;
}

/** Every file of the pool as text, byte for byte, once the killed worker has let go of its handles. */
export async function poolFilesAfterKill(): Promise<string> {
  let texts: string[] = [];
  await expect
    .poll(async () => {
      try {
        texts = await poolFiles();
        return true;
      } catch {
        return false;
      }
    })
    .toBe(true);
  return texts.join('\n');
}
