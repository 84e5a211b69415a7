import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppLinearProgressBar } from '@/apps/base/app_widgets/web_view/app_linear_progress_bar';
import {
  AppPartnerWebView,
  type AppPartnerWebViewRequest,
} from '@/apps/base/app_widgets/web_view/app_partner_web_view';
import { getIt } from '@/core/di/get_it';
import type { PartnerWebViewCookie } from '@/core/device/partner_web_view';
import { buildSettings } from '@/core/flavors/build_settings';
import { contextRouter } from '@/core/routes/context_router';
import type { TicketCookieModel } from '../../../data/models/ticket_cookie_model';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import styles from '../../tickets.module.css';

/** The partner's session lasts three days in the view's cookie store, and goes when the page closes. */
export const partnerCookieLifetimeMs = 259_200_000;

export interface TicketPartnerWebPageProps {
  /** A purchase page on the ticketing partner's origins (the route checked it). */
  url: URL;
}

/** The ticketing partner's purchase site, opened already signed in where the platform allows. */
export function TicketPartnerWebPage({ url }: TicketPartnerWebPageProps) {
  const { theme, i18n } = useAppBase();
  const cookieRequest = useRef<Promise<TicketCookieModel | null>>(undefined);
  // Set once the request has ended: the cookie to set, or none.
  const [cookie, setCookie] = useState<{ value?: PartnerWebViewCookie }>();

  useEffect(() => {
    let shown = true;
    cookieRequest.current ??= getIt.get(TicketsRepository).getPartnerCookie();
    void cookieRequest.current.then((answer) => {
      if (!shown) return;
      const expires = new Date(Date.now() + partnerCookieLifetimeMs);
      setCookie({ value: answer ? { name: answer.name, value: answer.value, expires } : undefined });
    });
    return () => {
      shown = false;
    };
  }, []);

  const request = useMemo<AppPartnerWebViewRequest | undefined>(
    () =>
      cookie && {
        url,
        clearCache: true,
        inWindow: buildSettings.ticketsPartnerOpensInWindow,
        cookie: cookie.value,
      },
    [cookie, url],
  );

  return (
    <AppBasePage id="ticket_partner_web_view">
      <AppScaffold
        showBackButton={false}
        trailingAction={
          <AppIconButton
            id="close"
            iconPath="assets/icons/close.svg"
            iconSize={24}
            iconColor={theme.neutralHighMediumColor}
            padding={12}
            semanticsLabel={i18n.get('apps.accessibility.dialogs.closeButton')}
            onPressed={() => contextRouter.pop()}
          />
        }
        bodyType={AppScaffoldBodyType.fixed}
        bodyPadding={0}
        body={
          <div className={styles.webBody} data-testid="purchase_body">
            {request ? (
              // The view closed by itself (the user closed the partner's window): the page goes too.
              <AppPartnerWebView request={request} onClosed={() => contextRouter.pop()} />
            ) : (
              <div style={{ position: 'relative' }}>
                <AppLinearProgressBar />
              </div>
            )}
          </div>
        }
      />
    </AppBasePage>
  );
}
