import { useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import {
  AppPartnerWebView,
  type AppPartnerWebViewRequest,
} from '@/apps/base/app_widgets/web_view/app_partner_web_view';
import { contextRouter } from '@/core/routes/context_router';
import { foodPartnerLoginUrl } from './food_partner_login_url';
import styles from './food_partner_auth.module.css';

/** The food partner's login inside the app; it closes with the page's message (the partner token rides in it). */
export function FoodPartnerAuthWebPage({ onClose }: { onClose?: () => void }) {
  const { i18n } = useAppBase();
  const url = useMemo(() => foodPartnerLoginUrl(), []);
  const request = useMemo<AppPartnerWebViewRequest | undefined>(
    () => url && { url, bridge: true, clearCache: true },
    [url],
  );
  return (
    <AppBasePage id="meep_auth_web">
      <AppBlockPopScope>
        <div className={styles.page}>
          <div className={styles.bar}>
            <AppIconButton
              id="close"
              iconPath="assets/icons/close.svg"
              iconSize={24}
              semanticsLabel={i18n.get('apps.accessibility.dialogs.closeButton')}
              onPressed={onClose ?? (() => contextRouter.popDialog())}
            />
          </div>
          <div className={styles.body}>
            {request && (
              <AppPartnerWebView request={request} onClosed={(text) => contextRouter.popDialog(text)} />
            )}
          </div>
        </div>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
