import { currentLogger } from '../logs/current_logger';
import type { PartnerWebView, PartnerWebViewRequest, PartnerWebViewSession } from './partner_web_view';

/**
 * The partner web view whose code loads when a partner's page first opens, not with the first page.
 * A view closed before its code arrived never opens.
 */
export class LazyPartnerWebView implements PartnerWebView {
  private loading?: Promise<PartnerWebView>;

  constructor(private readonly load: () => Promise<PartnerWebView>) {}

  open(request: PartnerWebViewRequest): PartnerWebViewSession {
    let session: PartnerWebViewSession | undefined;
    let closedEarly = false;
    const view = (this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    }));
    const closed = view.then(
      (loaded) => {
        if (closedEarly) return undefined;
        session = loaded.open(request);
        return session.closed;
      },
      () => {
        currentLogger().w('The partner web view could not be loaded');
        return undefined;
      },
    );
    return {
      closed,
      close: () => {
        closedEarly = true;
        session?.close();
      },
    };
  }
}
