/*
 * Checks how a picture model is read from loosely typed JSON, written back, and given a preview.
 * The first group feeds `fromJson` wrong and right shapes and passes one model through JSON text
 * and back. The second builds models directly, to reach the preview decoding without the JSON
 * checks in front of it.
 */
import { describe, expect, it } from 'vitest';
import { CmsImageModel } from './cms_image_model';
import { defaultPreviewDataUrl } from './default_preview';

/**
 * Decoded here without the model, so the expected bytes do not come from the code being tested.
 */
const defaultBytes = Uint8Array.from(atob(defaultPreviewDataUrl.split(',')[1]), (c) => c.charCodeAt(0));

describe('CmsImageModel.fromJson', () => {
  it.each([
    ['no map', undefined],
    ['a list', [{ src: 'x' }]],
    ['"src" as a number', { src: 7 }],
    ['no "src"', { alt: 'crest' }],
    ['"alt" as a number', { src: 'https://cdn.test/a.jpg', alt: 1 }],
    ['"placeholder" as a flag', { src: 'https://cdn.test/a.jpg', placeholder: true }],
  ])('gives no picture for %s', (_, json) => {
    expect(CmsImageModel.fromJson(json)).toBeUndefined();
  });

  it('reads "src" alone with no text and the built-in preview', () => {
    const image = CmsImageModel.fromJson({ src: 'https://cdn.test/a.jpg' })!;
    expect(image.alt).toBeUndefined();
    // The fallback shows only in `placeholder`; the model's own field stays undefined, so `toJson`
    // does not write the built-in preview out as the picture's own.
    expect(image.placeholderDataUrl).toBeUndefined();
    expect(image.placeholder).toEqual(defaultBytes);
  });

  it('writes and reads back "src", "alt" and "placeholder"', () => {
    const json = {
      src: 'https://cdn.test/a.jpg',
      alt: 'The crest',
      placeholder: 'data:image/jpeg;base64,AQID',
    };
    const again = CmsImageModel.fromJson(JSON.parse(JSON.stringify(CmsImageModel.fromJson(json)!.toJson())))!;
    expect(again.toJson()).toEqual(json);
    expect(again.placeholder).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('the preview', () => {
  it.each([
    ['an empty one', ''],
    ['one that is not base64', 'data:image/jpeg;base64,@@@'],
  ])('falls back to the built-in preview for %s', (_, placeholder) => {
    expect(new CmsImageModel('x', undefined, placeholder).placeholder).toEqual(defaultBytes);
  });

  it('reads the data after the last comma of any data URL', () => {
    // Cutting at the first comma would leave `b;base64,AQID`, which `atob` refuses, and the
    // built-in preview would come back instead of 1, 2, 3.
    expect(new CmsImageModel('x', undefined, 'data:image/png;foo=a,b;base64,AQID').placeholder).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });

  it('draws only as a picture type', () => {
    // `text/html` does not match the `image/` pattern, so the type becomes `image/jpeg` while the
    // data after the comma is kept.
    expect(new CmsImageModel('x', undefined, 'data:text/html;base64,PGI+').placeholderUrl).toBe(
      'data:image/jpeg;base64,PGI+',
    );
  });
});
