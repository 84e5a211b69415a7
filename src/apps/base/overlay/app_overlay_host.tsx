/*
 * Draws the overlay store's entries as dialogs or sheets and gives the top one keyboard control.
 * The host subscribes to the store and works out which entry is on top; each entry view then
 * manages its own focus, keys and dragging. Closing goes back through the store, whose change
 * renders the host again.
 */
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { PopScopeContext } from '../pop_scope';
import { focusableIn, trapTab } from './focus_trap';
import { appOverlays, type OverlayEntry, type OverlayStore } from './overlay_store';
import styles from './app_overlay_host.module.css';

const dragCloseDistance = 120;

/**
 * The element may have left the page while the overlay was open, so it is focused only if still
 * connected.
 */
function restoreFocus(target: Element | null): void {
  if (target instanceof HTMLElement && target.isConnected) target.focus();
}

/**
 * Drag state lives in a ref and the panel is moved through its style, so pointer moves cause no
 * renders.
 */
function useSheetDrag(entry: OverlayEntry, store: OverlayStore) {
  const drag = useRef<{ startY: number; dy: number } | null>(null);

  // Looks from the touched node up to, but not including, the panel. Inside content that is
  // scrolled down, a downward pull should scroll back up, so no drag starts.
  function scrolledAncestor(target: EventTarget | null, panel: HTMLElement): boolean {
    for (let node = target as HTMLElement | null; node && node !== panel; node = node.parentElement) {
      if (node.scrollTop > 0) return true;
    }
    return false;
  }

  return {
    onPointerDown(event: PointerEvent<HTMLDivElement>) {
      if (!entry.enableDrag || scrolledAncestor(event.target, event.currentTarget)) return;
      drag.current = { startY: event.clientY, dy: 0 };
    },
    onPointerMove(event: PointerEvent<HTMLDivElement>) {
      if (!drag.current) return;
      // Upward movement counts as 0. From a start at 300, a pointer at 250 gives 0 and one at 430
      // gives 130, which is past the closing distance of 120.
      drag.current.dy = Math.max(0, event.clientY - drag.current.startY);
      event.currentTarget.style.transform = `translateY(${drag.current.dy}px)`;
    },
    onPointerUp(event: PointerEvent<HTMLDivElement>) {
      const moved = drag.current?.dy ?? 0;
      drag.current = null;
      // Clears the offset in either case, so a drag that was too short snaps back.
      event.currentTarget.style.transform = '';
      if (moved >= dragCloseDistance) store.close(entry);
    },
  };
}

function OverlayEntryView({
  entry,
  isTop,
  hidden,
  store,
}: {
  entry: OverlayEntry;
  isTop: boolean;
  /** Kept mounted, with its state, under a page pushed over it. */
  hidden: boolean;
  store: OverlayStore;
}) {
  const content = useRef<HTMLDivElement>(null);
  const sheetDrag = useSheetDrag(entry, store);

  // Focuses the first focusable element, or the panel itself, which its tabIndex of -1 makes
  // possible. The cleanup hands focus back when the entry goes away.
  useLayoutEffect(() => {
    const container = content.current;
    if (container) (focusableIn(container)[0] ?? container).focus();
    return () => restoreFocus(entry.returnFocus);
  }, [entry]);

  // Only the top entry listens, so one Escape does not reach the whole stack. It asks the store to
  // leave rather than closing the entry directly.
  useEffect(() => {
    if (!isTop) return;
    function onKeyDown(event: KeyboardEvent) {
      if (event.key === 'Escape') {
        event.preventDefault();
        store.requestLeave();
      } else if (content.current) {
        trapTab(event, content.current);
      }
    }
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isTop, store]);

  const isSheet = entry.kind === 'sheet';
  return (
    <div className={styles.entry} data-testid={`overlay_${entry.kind}`} inert={!isTop} hidden={hidden}>
      <div
        className={styles.barrier}
        data-testid="overlay_barrier"
        onClick={() => store.barrierTapped(entry)}
      />
      <div
        ref={content}
        className={isSheet ? styles.sheet : styles.dialog}
        tabIndex={-1}
        onPointerDown={isSheet ? sheetDrag.onPointerDown : undefined}
        onPointerMove={isSheet ? sheetDrag.onPointerMove : undefined}
        onPointerUp={isSheet ? sheetDrag.onPointerUp : undefined}
        onPointerCancel={isSheet ? sheetDrag.onPointerUp : undefined}
      >
        <PopScopeContext.Provider value={entry.scope}>{entry.content}</PopScopeContext.Provider>
      </div>
    </div>
  );
}

/**
 * Draws the open dialogs and bottom sheets over the app, the newest on top. The root mounts one,
 * inside the theme and the translations.
 */
export function AppOverlayHost({ store = appOverlays }: { store?: OverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, () => store.entries);
  if (entries.length === 0) return null;
  // The last entry that is not hidden: with A and then a hidden B, A is on top. If all are hidden
  // there is no top, so every entry is inert and none handles keys.
  const top = entries.findLast((entry) => !store.isHidden(entry));
  return (
    <div className={styles.layer} data-testid="app_overlay_host">
      {entries.map((entry) => (
        <OverlayEntryView
          key={entry.key}
          entry={entry}
          isTop={entry === top}
          hidden={store.isHidden(entry)}
          store={store}
        />
      ))}
    </div>
  );
}
