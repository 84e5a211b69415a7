/*
 * Drives the article controller without any page, using a fake repository whose calls stay pending
 * until a test makes them succeed or fail. That makes the moments between a request and its answer
 * visible, which is where the loading flag, the kept article and overlapping loads matter. Calls
 * are recorded in order, so index 0 is the load started before each test and index 1 is a pull or
 * retry started inside it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { NewsImagesModel } from '../../../data/models/news_images_model';
import { NewsModel } from '../../../data/models/news_model';
import { FakeNewsRepository, newsItem } from '@/test/fake_news_repository';
import { NewsDetailsPageController } from './news_details_page_controller';

let repository: FakeNewsRepository;
let controller: NewsDetailsPageController;

beforeEach(() => {
  repository = new FakeNewsRepository();
  controller = new NewsDetailsPageController('n 1/2', repository);
  // Not awaited, because the promise settles only when a test answers the call; awaiting it here
  // would hang.
  void controller.getNewsDetails();
});

describe('loading the article', () => {
  it('counts as loading before it has started, so the page never opens on its error state', () => {
    // The shared controller has already started loading, so this case needs one whose
    // getNewsDetails was never called.
    const fresh = new NewsDetailsPageController('n 1/2', new FakeNewsRepository());
    expect([fresh.isLoading.value, fresh.showContent]).toEqual([true, false]);
  });

  it('shows the article when it comes', async () => {
    expect(repository.detailsCalls.map((call) => call.args)).toEqual([['n 1/2']]);
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
    await repository.detailsCalls[0].succeed(newsItem('n 1/2'));
    expect([controller.isLoading.value, controller.showContent]).toEqual([false, true]);
  });

  it('shows the error state after a failed first load, and its retry loads again', async () => {
    await repository.detailsCalls[0].fail();
    expect([controller.isLoading.value, controller.showContent]).toEqual([false, false]);
    void controller.getNewsDetails();
    await repository.detailsCalls[1].succeed(newsItem('n 1/2'));
    expect(controller.showContent).toBe(true);
  });

  it('brings the article back after a failed pull (an unreadable body fails too)', async () => {
    const article = newsItem('n 1/2');
    await repository.detailsCalls[0].succeed(article);
    void controller.getNewsDetails();
    // Holds straight after the call, since the controller raises isLoading before its first await.
    expect(controller.showContent).toBe(false);
    await repository.detailsCalls[1].fail();
    // toBe compares identity: the very same article object must still be there, not an equal copy.
    expect(controller.news.value).toBe(article);
    expect(controller.showContent).toBe(true);
  });

  // The first load holds number 1 and the second raises the counter to 2. When the first answer
  // comes, 1 no longer matches, so it returns without storing "old" or ending the loading.
  it('lets only the latest of two loads end the loading state', async () => {
    void controller.getNewsDetails();
    await repository.detailsCalls[0].succeed(newsItem('old'));
    expect(controller.isLoading.value).toBe(true);
    await repository.detailsCalls[1].succeed(newsItem('n 1/2'));
    expect(controller.news.value?.id).toBe('n 1/2');
  });
});

describe('sharing', () => {
  it('shares the article with its cover address and the path of its id as one segment', async () => {
    const base = newsItem('n 1/2');
    const withCover = new NewsModel(
      base.id,
      base.title,
      base.subtitle,
      false,
      base.publishedAt,
      new NewsImagesModel(new CmsImageModel('https://cdn.example/c.png')),
      base.category,
      undefined,
      false,
    );
    controller.shareNews();
    // Before the article comes there is nothing to share, so the first call returns without
    // reaching the repository.
    expect(repository.shared).toEqual([]);
    await repository.detailsCalls[0].succeed(withCover);
    controller.shareNews();
    // In the id "n 1/2" the space becomes %20 and the slash %2F, which keeps it one segment.
    expect(repository.shared).toEqual([[withCover, 'https://cdn.example/c.png', '/news/n%201%2F2']]);
  });

  it('shares no cover address when the article has none', async () => {
    await repository.detailsCalls[0].succeed(newsItem('n1'));
    controller.shareNews();
    expect(repository.shared[0][1]).toBeUndefined();
  });
});
