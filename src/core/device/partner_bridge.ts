import { isRecord } from '../utils/json_reader';

/** What the in-app browser's listener puts before the JSON of a message it forwards. */
export const bridgePrefix = 'MeepReturn';

/**
 * A partner's message as the JSON text its opener reads: only a JSON object with a text "command"
 * counts (given as an object, or as the JSON text of one); anything else is no message at all.
 */
export function bridgeMessageText(data: unknown): string | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(message) || typeof message.command !== 'string') return undefined;
  return typeof data === 'string' ? data : JSON.stringify(message);
}

/** A forwarded text without its leading prefix, once: a payload that holds the prefix keeps it. */
export function stripBridgePrefix(text: string): string | undefined {
  return text.startsWith(bridgePrefix) ? text.slice(bridgePrefix.length) : undefined;
}

/** A fresh secret for one opened view: 128 random bits as hex. */
export function newBridgeNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * Run in the in-app browser after every page load: forwards the page's own "message" events, and only
 * while the page is the partner's and the message comes from the partner's origin. The native bridge
 * reaches every frame of the page, so only what carries the view's nonce, which this script alone
 * holds, is heard.
 */
export function bridgeListenerScript(origin: string, nonce: string): string {
  return `(function () {
  if (window.__partnerBridge) return;
  window.__partnerBridge = true;
  var origin = ${JSON.stringify(origin)};
  var nonce = ${JSON.stringify(nonce)};
  window.addEventListener('message', function (event) {
    if (window.location.origin !== origin || event.origin !== origin) return;
    var text;
    try { text = JSON.stringify(event.data); } catch (error) { return; }
    if (typeof text !== 'string') return;
    window.mobileApp.postMessage({ detail: { message: ${JSON.stringify(bridgePrefix)} + text, nonce: nonce } });
  }, false);
})();`;
}
