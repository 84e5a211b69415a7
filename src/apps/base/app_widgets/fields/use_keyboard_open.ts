import { useSyncExternalStore } from 'react';

// The on-screen keyboard shrinks the visual viewport below the layout viewport; smaller differences
// are browser bars and pinch zoom.
const keyboardThreshold = 120;

function keyboardOpen(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height * viewport.scale > keyboardThreshold && viewport.scale <= 1;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** Whether the on-screen keyboard is open (the view's bottom inset is above 0). */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
