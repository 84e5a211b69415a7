/*
 * Feeds the preview tool four fixed cases of the news card, built from local sample models so that
 * no repository or network is involved. Each story is a function that renders on demand, and all
 * of them take their model from one helper. Together they vary what changes the card's look: a
 * cover or none, short or long texts, and an open or fixed height.
 */
import type { PreviewStories } from '@/apps/base/preview/preview_story';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { NewsCategoryModel } from '../data/models/news_category_model';
import { NewsImagesModel } from '../data/models/news_images_model';
import { NewsModel } from '../data/models/news_model';
import { NewsCard } from './news_card';

/**
 * Only the id, the texts and the cover vary. Months count from zero in Date, so 11 is December and
 * the card reads "SÁB • 19 DEZ".
 */
const sample = (id: string, title: string, subtitle: string, cover?: CmsImageModel) =>
  new NewsModel(
    id,
    title,
    subtitle,
    false,
    new Date(2026, 11, 19, 15),
    new NewsImagesModel(cover),
    new NewsCategoryModel('clube', 'Clube'),
    undefined,
    false,
  );

const stadium = new CmsImageModel('/assets/images/stadium_background.png', 'O estádio visto da arquibancada');

const stories: PreviewStories = {
  group: 'News',
  component: 'NewsCard',
  stories: {
    withCover: () => (
      <NewsCard
        news={sample(
          'p1',
          'Final do estadual: ingressos à venda',
          'Sócios compram a partir de segunda.',
          stadium,
        )}
      />
    ),
    // Leaving the fourth argument out passes an undefined cover, which makes the card fall back to
    // the venue's picture.
    withoutCover: () => (
      <NewsCard
        news={sample('p2', 'Horários do metrô em dia de jogo', 'As linhas 2 e 5 funcionam até mais tarde.')}
      />
    ),
    longTexts: () => (
      <NewsCard
        news={sample(
          'p3',
          'Elenco se reapresenta para a final depois de uma semana inteira de folga, com treino aberto e festa da torcida',
          'Treino aberto à imprensa na quinta-feira, no centro de treinamento, com entrada pelo portão lateral e distribuição de senhas a partir das oito da manhã.',
          stadium,
        )}
      />
    ),
    // The card takes 100% of its parent's height, so this 240 px box decides its size instead of
    // the cover.
    fixedHeight: () => (
      <div style={{ height: 240 }}>
        <NewsCard
          news={sample(
            'p4',
            'Portões abrem duas horas antes',
            'A revista é feita em todos os acessos.',
            stadium,
          )}
        />
      </div>
    ),
  },
};

export default stories;
