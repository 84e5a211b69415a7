import { useState } from 'react';

/** The top safe-area inset in CSS pixels: the status bar in the native shells, 0 in a browser. */
function readStatusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

export function useStatusBarHeight(): number {
  const [height] = useState(readStatusBarHeight);
  return height;
}
