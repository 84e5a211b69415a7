/** Drawings found by `import.meta.glob` (file to address), named by their path from src ("assets/icons/close.svg"). */
export function svgAssetsByName(files: Record<string, string>): ReadonlyMap<string, string> {
  return new Map(Object.entries(files).map(([file, url]) => [file.replace(/^\/src\//, ''), url]));
}
