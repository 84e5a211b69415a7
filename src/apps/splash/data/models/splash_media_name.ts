/** The picture types a splash is kept as, by the file type the name ends with. */
const mimeTypeByExtension: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

const extensionByMimeType: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** The file type of the address's path, when it is a picture type we keep; a query never counts. */
function extensionOfAddress(src: string): string | undefined {
  let path: string;
  try {
    path = new URL(src).pathname;
  } catch {
    return undefined;
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return extension in mimeTypeByExtension ? extension : undefined;
}

function extensionOfContentType(contentType: string | null | undefined): string | undefined {
  const mimeType = contentType?.split(';')[0].trim().toLowerCase();
  return mimeType ? extensionByMimeType[mimeType] : undefined;
}

/**
 * The stored file's name, "<id>.<type>": the type of the address's path, else of the answer's
 * content type; none when neither names a picture type we keep.
 */
export function splashMediaName(id: string, src: string, contentType?: string | null): string | undefined {
  const extension = extensionOfAddress(src) ?? extensionOfContentType(contentType);
  return extension ? `${id}.${extension}` : undefined;
}

/** The splash a stored file belongs to: its name up to the first ".". */
export function splashIdOfMedia(name: string): string {
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

export function mimeTypeOfMedia(name: string): string {
  return (
    mimeTypeByExtension[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream'
  );
}
