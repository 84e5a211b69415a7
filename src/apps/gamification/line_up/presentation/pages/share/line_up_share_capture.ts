/** A transparent pixel stands in for a picture that cannot be fetched, so the card is still captured. */
const blankPixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const picturesOf = (node: HTMLElement) =>
  [...node.querySelectorAll('img')].map((image) => image.currentSrc || image.src).join(' ');

/**
 * Until the card's pictures are in: the cached images of a fresh card swap their placeholders for
 * the pictures a moment after mounting, so the set must also stop changing. Bounded, so a picture
 * that never comes costs the share a moment and not the share itself.
 */
async function imagesLoaded(node: HTMLElement, patienceMs = 2000): Promise<void> {
  const until = Date.now() + patienceMs;
  let seen = '';
  for (;;) {
    await Promise.all(
      [...node.querySelectorAll('img')].map((image) =>
        image.complete ? undefined : image.decode().catch(() => undefined),
      ),
    );
    await pause(100);
    const now = picturesOf(node);
    if (now === seen || Date.now() > until) return;
    seen = now;
  }
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The app's own font faces with their files inlined. The capture library would build them itself,
 * but through a document base the content policy refuses; the font files are the app's own.
 */
let fontCss: Promise<string> | undefined;

/** Built once: the font files do not change while the app runs. */
function fontEmbedCss(): Promise<string> {
  fontCss ??= buildFontEmbedCss().then((css) => {
    if (css === '') fontCss = undefined;
    return css;
  });
  return fontCss;
}

async function buildFontEmbedCss(): Promise<string> {
  const rules: Array<Promise<string>> = [];
  for (const sheet of document.styleSheets) {
    let cssRules: CSSRuleList;
    try {
      cssRules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of cssRules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const base = sheet.href ?? location.href;
      const urls = [...rule.cssText.matchAll(/url\(["']?([^"')]+)["']?\)/g)].map((match) => match[1]);
      rules.push(
        (async () => {
          let css = rule.cssText;
          for (const url of urls) {
            const address = new URL(url, base);
            if (address.origin !== location.origin) continue;
            const response = await fetch(address);
            if (response.ok) css = css.replace(url, await dataUrlOf(await response.blob()));
          }
          return css;
        })().catch(() => ''),
      );
    }
  }
  return (await Promise.all(rules)).join('\n');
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
    fontEmbedCSS: await fontEmbedCss(),
  });
  if (!blob) throw new Error('The card could not be drawn');
  return new Uint8Array(await blob.arrayBuffer());
}
