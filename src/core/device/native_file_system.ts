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

  async readBytes(path: string): Promise<Uint8Array> {
    const { Filesystem, Directory } = await this.load();
    // Without an encoding the plugin hands the bytes over as base64.
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem, Directory } = await this.load();
    let binary = '';
    for (let start = 0; start < bytes.length; start += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    await Filesystem.writeFile({ path, data: btoa(binary), directory: Directory.Data, recursive: true });
  }

  async list(folder: string): Promise<string[]> {
    const { Filesystem, Directory } = await this.load();
    const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  async delete(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    const { Filesystem, Directory } = await this.load();
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }
}
