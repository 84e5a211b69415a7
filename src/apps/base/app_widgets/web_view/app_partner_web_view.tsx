import { useEffect, useRef, useState } from 'react';
import { getIt } from '@/core/di/get_it';
import { PartnerWebView, type PartnerWebViewRequest } from '@/core/device/partner_web_view';
import { AppLinearProgressBar } from './app_linear_progress_bar';
import styles from './web_view.module.css';

export type AppPartnerWebViewRequest = Omit<PartnerWebViewRequest, 'host' | 'onProgress'>;

export interface AppPartnerWebViewProps {
  /** Opened when the view is shown and again whenever another request (by identity) is given. */
  request: AppPartnerWebViewRequest;
  /** The view closed by itself: with the partner's message, or with none when the user closed it. */
  onClosed?: (text: string | undefined) => void;
}

/** A partner's page filling the space it is given, with the loading bar over its top until it loads. */
export function AppPartnerWebView({ request, onClosed }: AppPartnerWebViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const [progress, setProgress] = useState(0);
  const closedRef = useRef(onClosed);
  useEffect(() => {
    closedRef.current = onClosed;
  });

  useEffect(() => {
    let open = true;
    const session = getIt.get(PartnerWebView).open({
      ...request,
      host: host.current ?? undefined,
      onProgress: (value) => open && setProgress(value),
    });
    void session.closed.then((text) => open && closedRef.current?.(text));
    return () => {
      open = false;
      session.close();
    };
  }, [request]);

  return (
    <div className={styles.view}>
      <div ref={host} className={styles.host} data-testid="partner_web_view" />
      {progress < 1 && <AppLinearProgressBar />}
    </div>
  );
}
