/*
 * Runs WebFileSystem through writing, listing, reading and deleting against a fresh database for
 * each instance.
 */
import { describe, expect, it } from 'vitest';
import { WebFileSystem } from './web_file_system';

/**
 * Numbers the databases, files-test-0 and then files-test-1, so no instance sees files another one
 * left.
 */
let databases = 0;
const newFileSystem = () => new WebFileSystem(`files-test-${databases++}`);

describe('web file system', () => {
  it('keeps bytes and texts apart from their neighbours and lists only a folder’s own files', async () => {
    const files = newFileSystem();
    await files.writeBytes('splashes/a.png', new Uint8Array([137, 80, 78, 71]));
    await files.writeText('splashes/b.json', '{}');
    await files.writeText('splashes/nested/c.txt', 'deeper');
    await files.writeText('splashes-old/d.png', 'a neighbour whose name starts the same');

    // The nested file and the splashes-old one must both be missing; sorting keeps the check
    // independent of the order the store returns.
    expect((await files.list('splashes')).sort()).toEqual(['a.png', 'b.json']);
    expect(await files.readBytes('splashes/a.png')).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(await files.exists('splashes/a.png')).toBe(true);
    expect(await files.list('nothing-here')).toEqual([]);

    await files.delete('splashes/a.png');
    expect(await files.exists('splashes/a.png')).toBe(false);
    await expect(files.readBytes('splashes/a.png')).rejects.toThrow();
  });
});
