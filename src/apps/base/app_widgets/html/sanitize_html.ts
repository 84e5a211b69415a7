import DOMPurify from 'dompurify';

const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG') {
    node.setAttribute('loading', 'lazy');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
  // The content's own data attributes are dropped; its links get the kit's test id.
  if (node.tagName === 'A') node.setAttribute('data-testid', 'html_link');
});

/**
 * Backend HTML as it may reach the DOM: text, links and pictures, with no scripts, frames,
 * event handlers, forms, styles of the page, vector markup, script links or names of the page's own.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'link',
      'meta',
      'base',
      'dialog',
      'template',
      'video',
      'audio',
      'source',
    ],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'target', 'ping'],
    ALLOW_DATA_ATTR: false,
    // An id or name would become a global of the page ("androidBridge" makes it read as the app shell).
    SANITIZE_NAMED_PROPS: true,
  });
}
