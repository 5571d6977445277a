/*
 * Checks the phone build's document files against a mocked Capacitor file system that keeps its
 * entries in a map. The mock is strict about directory and `recursive`, so a wrong option in the
 * code under test shows up as an error or a leftover entry. Map and mocks are shared and set
 * afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's file system, played in memory: paths relative to the cache directory.
const cache = new Map<string, string>();
/**
 * `vi.mock` is lifted above the imports, so the mocks its factory hands out are created through
 * `vi.hoisted` to exist by then.
 */
const filesystem = vi.hoisted(() => ({
  writeFile: vi.fn(),
  rmdir: vi.fn(),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: filesystem,
}));

import { documentsFolder, FileSystemError, NativeTempFiles } from './temp-files';

beforeEach(() => {
  cache.clear();
  // The reset also removes the rejection that the last test installs, not just the recorded calls.
  filesystem.writeFile
    .mockReset()
    .mockImplementation(
      async ({
        path,
        data,
        directory,
        recursive,
      }: {
        path: string;
        data: string;
        directory: string;
        recursive?: boolean;
      }) => {
        if (directory !== 'CACHE') throw new Error(`not the cache: ${directory}`);
        const folder = path.split('/').slice(0, -1).join('/');
        // A folder exists only while some key lies under it. Writing 'documents/receipt_1.pdf'
        // into an empty cache therefore fails unless `recursive` is set.
        if (folder !== '' && !recursive && ![...cache.keys()].some((key) => key.startsWith(`${folder}/`))) {
          throw new Error(`no folder ${folder}`);
        }
        cache.set(path, data);
        return { uri: `file:///data/user/0/coop.kavelmora.app/cache/${path}` };
      },
    );
  filesystem.rmdir
    .mockReset()
    .mockImplementation(
      async ({ path, directory, recursive }: { path: string; directory: string; recursive?: boolean }) => {
        // The slash in the prefix keeps a sibling such as 'documents2/a.pdf' from matching. A
        // directory other than the cache matches nothing and ends as a missing folder.
        const inside = [...cache.keys()].filter((key) => directory === 'CACHE' && key.startsWith(`${path}/`));
        if (inside.length === 0) throw new Error('Folder does not exist.');
        if (!recursive) throw new Error('Folder is not empty');
        for (const key of inside) cache.delete(key);
      },
    );
});

describe('NativeTempFiles', () => {
  it('writes every document into the one documents folder of the cache, and a clear removes them all', async () => {
    const files = new NativeTempFiles();
    const statement = await files.write('statement_KVFD00427_1718000000000.pdf', new TextEncoder().encode('%PDF'));
    await files.write('offer_letter_1718000000001.pdf', new Uint8Array([1, 2, 3]));
    expect(statement).toBe(
      `file:///data/user/0/coop.kavelmora.app/cache/${documentsFolder}/statement_KVFD00427_1718000000000.pdf`,
    );
    expect([...cache.keys()]).toEqual([
      `${documentsFolder}/statement_KVFD00427_1718000000000.pdf`,
      `${documentsFolder}/offer_letter_1718000000001.pdf`,
    ]);
    // The plugin takes file data as base64 text, so '%PDF' is stored as 'JVBERg=='.
    expect(cache.get(`${documentsFolder}/statement_KVFD00427_1718000000000.pdf`)).toBe(btoa('%PDF'));

    await files.clear();
    expect([...cache.keys()]).toEqual([]);
  });

  it('clears quietly when nothing was downloaded', async () => {
    await expect(new NativeTempFiles().clear()).resolves.toBeUndefined();
    // The mocked `rmdir` throws on the empty cache and `clear` swallows that; this line proves the
    // removal was really tried.
    expect(filesystem.rmdir).toHaveBeenCalledWith({ path: documentsFolder, directory: 'CACHE', recursive: true });
  });

  it('still reports a write the phone refuses as a file-system error', async () => {
    filesystem.writeFile.mockRejectedValue(new Error('No space left on device'));
    await expect(new NativeTempFiles().write('receipt_1.pdf', new Uint8Array([1]))).rejects.toBeInstanceOf(
      FileSystemError,
    );
  });
});
