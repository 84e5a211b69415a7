/*
 * Preview of the partner web view with a button that opens and closes it and an output showing the
 * result. Each opening raises a counter, which produces a new request; the view is mounted while
 * there is an opening without a result. Closing by the button and closing by the page both end in
 * `result`, which unmounts the view.
 */
import { useMemo, useState } from 'react';
import { buildSettings } from '@/core/flavors/build_settings';
import { useAppBase } from '../../app_base_stateless';
import type { PreviewStories } from '../../preview/preview_story';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppPartnerWebView, type AppPartnerWebViewRequest } from './app_partner_web_view';

/**
 * A function, so the address is built when a request is made and not when the module loads.
 */
const foodLogin = () => new URL(`${buildSettings.foodPartnerWebBase}/tolmarvrix/externalLogin`);
const purchase = () => new URL(`${buildSettings.ticketsPartnerOrigins[0]}/partners/ingressos/preview`);

/** Opens a stand-in partner page through the service and shows what it handed back. */
function PartnerPageOpener({
  address,
  bridge,
  inWindow,
}: {
  address: () => URL;
  bridge: boolean;
  inWindow?: boolean;
}) {
  const { i18n } = useAppBase();
  const [opened, setOpened] = useState(0);
  // Undefined means no result yet. The text 'none' stands for a close without a message, so that
  // the view still counts as closed.
  const [result, setResult] = useState<string>();
  // The web view reopens whenever the request's identity changes. Memoizing on the counter keeps
  // one object through ordinary renders, so a render does not restart the page.
  const request = useMemo<AppPartnerWebViewRequest>(
    () => ({ url: address(), bridge, inWindow, clearCache: true }),
    // A new request for every opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [opened],
  );
  const isOpen = opened > 0 && result === undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, height: 640 }}>
      <AppPrimaryCircularButton
        id={isOpen ? 'close_partner_page' : 'open_partner_page'}
        label={i18n.get(isOpen ? 'apps.accessibility.dialogs.closeButton' : 'apps.general.continue')}
        onPressed={() => {
          // Setting the result unmounts the view, whose cleanup closes the session and ignores its
          // late answer, so 'none' is not overwritten.
          if (isOpen) setResult('none');
          else {
            // Both updates are applied together: from count 1 with result 'none', a press gives
            // count 2 with no result, which makes `isOpen` true again.
            setResult(undefined);
            setOpened((count) => count + 1);
          }
        }}
      />
      <output data-testid="partner_result">{result ?? ''}</output>
      {isOpen && <AppPartnerWebView request={request} onClosed={(text) => setResult(text ?? 'none')} />}
    </div>
  );
}

export default {
  group: 'Web views',
  component: 'AppPartnerWebView',
  stories: {
    foodLogin: { render: () => <PartnerPageOpener address={foodLogin} bridge />, padding: 0 },
    foodLoginWindow: {
      render: () => <PartnerPageOpener address={foodLogin} bridge inWindow />,
      padding: 0,
    },
    purchase: { render: () => <PartnerPageOpener address={purchase} bridge={false} />, padding: 0 },
  },
} satisfies PreviewStories;
