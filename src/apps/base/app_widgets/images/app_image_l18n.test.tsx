/*
 * Checks which asset AppImageL18n picks for a language, and that AppCardImageGradient exposes one
 * label and draws its gradient last.
 */
import { describe, expect, it } from 'vitest';
import { SupportedLanguages } from '@/core/i18n/supported_languages';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { KeyI18n, renderInKit } from '@/test/kit_test_support';
import { AppCardImageGradient } from './app_card_image_gradient';
import { AppImageL18n } from './app_image_l18n';

describe('AppImageL18n', () => {
  // Spanish stands for the languages without an asset of their own. The paths start with a slash,
  // so `assetUrl` returns them unchanged and they can be compared directly.
  it.each([
    [SupportedLanguages.portuguese, '/pt.png'],
    [SupportedLanguages.english, '/en.png'],
    [SupportedLanguages.spanish, '/other.png'],
  ])('in %o shows %s', (language, shown) => {
    const { container } = renderInKit(
      <AppImageL18n ptAsset="/pt.png" enAsset="/en.png" otherAsset="/other.png" />,
      {
        i18n: new KeyI18n(language),
      },
    );
    expect(container.querySelector('img')).toHaveAttribute('src', shown);
  });
});

describe('AppCardImageGradient', () => {
  it('is one node labelled with the picture text, with the gradient over the picture', () => {
    const { getByRole } = renderInKit(
      <AppCardImageGradient
        useImage
        isAsset
        image={new CmsImageModel('assets/images/stadium_background.png', 'North stand')}
        topColor={0x00000000}
        bottomColor={0xff000000}
        fit="cover"
      />,
    );
    // `getByRole` throws on more than one match, so this also proves that the inner picture is not
    // exposed under the same name.
    const card = getByRole('img', { name: 'North stand' });
    const layers = card.children;
    expect((layers[1] as HTMLElement).style.background).toContain('linear-gradient');
  });
});
