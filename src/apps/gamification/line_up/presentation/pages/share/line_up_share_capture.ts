/** A transparent pixel stands in for a picture that cannot be fetched, so the card is still captured. */
const blankPixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

async function imagesLoaded(node: HTMLElement): Promise<void> {
  await Promise.all(
    [...node.querySelectorAll('img')].map((image) =>
      image.complete ? undefined : image.decode().catch(() => undefined),
    ),
  );
}

/** The node drawn as PNG bytes at the screen's size and pixel ratio, once its fonts and pictures are in. */
export async function captureNode(node: HTMLElement): Promise<Uint8Array> {
  await document.fonts.ready;
  await imagesLoaded(node);
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(node, {
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    imagePlaceholder: blankPixel,
    cacheBust: false,
  });
  if (!blob) throw new Error('The card could not be drawn');
  return new Uint8Array(await blob.arrayBuffer());
}
