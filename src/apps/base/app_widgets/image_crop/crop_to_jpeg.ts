/** The area of the picture as a JPEG at quality 90. */
export async function cropToJpeg(
  file: File,
  area: { x: number; y: number; width: number; height: number },
): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    // Whole pixels, at least one: a width of 355.6 becomes 356, and 0.3 becomes 1, not an empty
    // canvas.
    const width = Math.max(1, Math.round(area.width));
    const height = Math.max(1, Math.round(area.height));
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    canvas.getContext('2d')!.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
    // toBlob reports a failed encoding as null, not as an error.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('JPEG encoding failed');
    return new File([blob], 'cropped.jpg', { type: 'image/jpeg' });
  } finally {
    // Releases the decoded picture even when drawing or encoding fails.
    bitmap.close();
  }
}
