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

export interface FoodPartnerWebFrameProps {
  id: string;
  /** None: the frame stays empty until the user closes it. */
  url: URL | undefined;
  onClose?: () => void;
}

/** A food partner's page inside the app; it closes with the page's message, or with none by its close icon. */
export function FoodPartnerWebFrame({ id, url, onClose }: FoodPartnerWebFrameProps) {
  const { i18n } = useAppBase();
  const request = useMemo<AppPartnerWebViewRequest | undefined>(
    () => url && { url, bridge: true, clearCache: true },
    [url],
  );
  return (
    <AppBasePage id={id}>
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

/** The food partner's login inside the app (the partner token rides in its message). */
export function FoodPartnerAuthWebPage({ onClose }: { onClose?: () => void }) {
  const url = useMemo(() => foodPartnerLoginUrl(), []);
  return <FoodPartnerWebFrame id="meep_auth_web" url={url} onClose={onClose} />;
}
