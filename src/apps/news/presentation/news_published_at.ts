import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { NewsModel } from '../data/models/news_model';

// Beside the views, not on the model: the model is wired at start-up, and these formats bring the
// date library, which the first page does without.

/** "SÁB • 20 DEZ", on cards. */
export function showPublishedAtCard(news: NewsModel): string {
  return DateTimeExtension.formatToWeekdayMonth(news.publishedAt).toUpperCase();
}

/** "SÁB • 20 DEZ • 2026", on the article page. */
export function showPublishedAtDetails(news: NewsModel): string {
  return DateTimeExtension.formatToWeekdayMonthAndYear(news.publishedAt).toUpperCase();
}
