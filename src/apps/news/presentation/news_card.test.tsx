/*
 * Checks the news card from the outside, as a user or a screen reader meets it: where a tap leads,
 * what is logged, which texts appear and how the cover is labelled. Each test builds its own model
 * and renders it through the kit harness, which hands back the navigator and the timeline that the
 * tap test reads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { renderWithKit } from '@/test/kit_harness';
import { NewsCategoryModel } from '../data/models/news_category_model';
import { NewsImagesModel } from '../data/models/news_images_model';
import { NewsModel } from '../data/models/news_model';
import { NewsCard } from './news_card';

/**
 * The date is built in local time, so the expected weekday and day hold in whichever time zone the
 * tests run.
 */
const news = (id: string, cover?: CmsImageModel) =>
  new NewsModel(
    id,
    'Final do estadual',
    'Ingressos à venda',
    false,
    new Date(2026, 11, 19, 15),
    new NewsImagesModel(cover),
    new NewsCategoryModel('clube', 'Clube'),
    undefined,
    false,
  );

describe('NewsCard', () => {
  // The id holds a slash and a question mark on purpose: unencoded, "a/b?c" would split into two
  // segments and a query. encodeURIComponent turns it into "a%2Fb%3Fc".
  it('opens the article of its id, as one path segment, and logs one "news_card"', async () => {
    const { navigator, timeline } = renderWithKit(<NewsCard news={news('a/b?c')} />);
    await userEvent.click(screen.getByTestId('news_card'));
    expect(navigator.location).toBe('/news/a%2Fb%3Fc');
    // Comparing the whole list also fails on a second entry, so a tap logged twice is caught.
    expect(timeline.entries).toEqual(['button_pressed:news_card@test_page']);
  });

  it('shows the category pin, the card date upper-cased, the title and the subtitle', () => {
    renderWithKit(<NewsCard news={news('n1')} />);
    const card = screen.getByTestId('news_card');
    expect(card).toHaveAccessibleName(/Clube/);
    // The hidden option lets the query find the pin even where it is left out of the accessibility
    // tree.
    expect(screen.getByRole('note', { hidden: true })).toHaveAccessibleName('Tipo do evento: Clube');
    expect(screen.getByText('SÁB • 19 DEZ')).toBeInTheDocument();
    expect(screen.getByText('Final do estadual')).toBeInTheDocument();
    expect(screen.getByText('Ingressos à venda')).toBeInTheDocument();
  });

  it('shows the venue picture without a cover, with an empty label', () => {
    const { container } = renderWithKit(<NewsCard news={news('n1')} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/tolmar\/card2\.png$/,
    );
    // The label must be present and empty: a missing attribute would give undefined or null here
    // and fail.
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('');
  });

  it("labels the cover with the picture's own text", () => {
    const { container } = renderWithKit(
      <NewsCard news={news('n1', new CmsImageModel('https://cdn.example/c.png', 'O gramado'))} />,
    );
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('O gramado');
  });
});
