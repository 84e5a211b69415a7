import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouterImpl } from './app_router';
import { AppStackView } from './app_stack_view';
import { renderWithKit } from '@/test/kit_harness';
import { lazyPage } from './lazy_page';

describe('a page whose code cannot be loaded', () => {
  it('shows its failure once, and loads again when the user retries', async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return { NewsPage: () => <p>news</p> };
    });
    const NewsPage = lazyPage(load, 'NewsPage');
    window.history.replaceState(null, '', '/');
    const router = new AppRouterImpl({
      routes: [
        { path: '/splash', page: () => <p>splash</p> },
        { path: '/news', page: () => <NewsPage /> },
      ],
      notFoundPage: () => null,
    });
    renderWithKit(<AppStackView router={router} />);
    act(() => void router.push('/news'));
    await screen.findByTestId('page_load_failed');
    expect(load).toHaveBeenCalledTimes(1);

    online = true;
    await act(async () => screen.getByTestId('page_load_failed_retry').click());
    expect(await screen.findByText('news')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    router.dispose();
  });
});
