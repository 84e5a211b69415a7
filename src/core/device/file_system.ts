import { token } from '../di/get_it';

/**
 * Files in the app's own documents folder, by relative path ("i18n/pt_BR.json"). Writing
 * creates the folders on the way.
 */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  /** Fails when there is no such file. */
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Fails when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The names of the files right inside a folder; fails when it cannot be listed. */
  list(folder: string): Promise<string[]>;
  /** Deleting a missing file is not an error. */
  delete(path: string): Promise<void>;
}

export const FileSystem = token<FileSystem>('FileSystem');
