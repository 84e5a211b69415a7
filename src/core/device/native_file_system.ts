import type { FileSystem } from './file_system';

type FilesystemModule = typeof import('@capacitor/filesystem');

/** The app's private data folder through the file-system plugin. */
export class NativeFileSystem implements FileSystem {
  private plugin?: Promise<FilesystemModule>;

  private load(): Promise<FilesystemModule> {
    this.plugin ??= import('@capacitor/filesystem');
    return this.plugin;
  }

  async exists(path: string): Promise<boolean> {
    const { Filesystem, Directory } = await this.load();
    try {
      return (await Filesystem.stat({ path, directory: Directory.Data })).type === 'file';
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const { Filesystem, Directory, Encoding } = await this.load();
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    const { Filesystem, Directory, Encoding } = await this.load();
    await Filesystem.writeFile({
      path,
      data: text,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async delete(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    const { Filesystem, Directory } = await this.load();
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }
}
