import { token } from '../di/get_it';

/**
 * Text files in the app's own documents folder, by relative path ("i18n/pt_BR.json"). Writing
 * creates the folders on the way.
 */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  /** Fails when there is no such file. */
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Deleting a missing file is not an error. */
  delete(path: string): Promise<void>;
}

export const FileSystem = token<FileSystem>('FileSystem');
