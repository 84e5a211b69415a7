import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { useCurrentRoute } from '@/core/routes/current_route';
import { colorCss, transparentColor, withOpacity } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { cssVars } from '../css_vars';
import { useKeyboardOpen } from '../fields/use_keyboard_open';
import { AppSvg } from '../icons/app_svg';
import styles from './drop_down.module.css';

export interface AppDropDownFieldProps {
  itemCount: number;
  /** Entry `index`; `close` takes the focus away, which closes the list (call it after picking). */
  itemBuilder: (index: number, close: () => void) => ReactNode;
  /** Always shown above the content. */
  label: string;
  semanticsLabel: string;
  /** The chosen value as drawn inside the field. */
  selectedValue?: ReactNode;
  isBordered: boolean;
  /** False draws the field at 64 %; it still takes taps. */
  isEnabled: boolean;
  /** The field's input, for pages that move the focus to it. */
  inputRef?: React.RefObject<HTMLInputElement | null>;
  contentPadding?: CSSProperties['padding'];
  /** Test id of the field. */
  id?: string;
}

/** The list opens and closes this long after the focus changes. */
export const dropDownFocusDelay = 100;
const listHeight = 300;

interface Anchor {
  left: number;
  width: number;
  top: number;
  /** The list hangs from `top` (below the field) or stands on it (above the field). */
  above: boolean;
}

function measure(field: HTMLElement): Anchor {
  const rect = field.getBoundingClientRect();
  const above = rect.top >= window.innerHeight / 2;
  return { left: rect.left, width: rect.width, top: above ? rect.top - listHeight : rect.bottom + 5, above };
}

/** A field that opens its own floating list of entries under or over itself when focused. */
export function AppDropDownField({ inputRef: givenRef, ...props }: AppDropDownFieldProps) {
  const { theme, logButtonPressed } = useAppBase();
  const inputRef = useRef<HTMLInputElement | null>(null);
  const setInput = useCallback(
    (element: HTMLInputElement | null) => {
      inputRef.current = element;
      if (givenRef) givenRef.current = element;
    },
    [givenRef],
  );
  const [host, setHost] = useState<HTMLElement | null>(null);
  const fieldRef = useRef<HTMLDivElement | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const keyboardOpen = useKeyboardOpen();
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const wasFocused = useRef(false);
  const route = useCurrentRoute();
  // A page pushed over the field's page keeps the field mounted, but the list lives on the root.
  const covered = route !== null && !route.isTop;

  // The field keeps the focus while the list is open, so closing is taking the focus away.
  const close = useCallback(() => (document.activeElement as HTMLElement | null)?.blur(), []);

  const onFocusChange = useCallback(() => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      const input = inputRef.current;
      const field = fieldRef.current;
      if (!input || !field || !field.isConnected) return;
      setHost((field.closest('.app-theme-root') as HTMLElement | null) ?? document.body);
      const focused = document.activeElement === input;
      setAnchor((shown) => {
        if (focused && !shown) return measure(field);
        if (!focused && shown) return null;
        return shown;
      });
    }, dropDownFocusDelay);
  }, []);

  // The list follows the field while the page scrolls or resizes.
  useLayoutEffect(() => {
    if (!anchor) return;
    const follow = () => fieldRef.current && setAnchor(measure(fieldRef.current));
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  }, [anchor]);

  // Not every browser takes the focus from a covered page; giving it up closes the list for good.
  useEffect(() => {
    if (covered && document.activeElement === inputRef.current) inputRef.current?.blur();
  }, [covered]);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const text = { ...textStyleCss(theme.paragraphLarge), color: colorCss(theme.neutralHighMediumColor) };
  return (
    <div
      ref={fieldRef}
      className={styles.field}
      style={{ opacity: props.isEnabled ? 1 : 0.64 }}
      onPointerDownCapture={(event) => {
        if (!keyboardOpen) return;
        // With the keyboard open a tap only closes it; the next tap opens the list.
        event.preventDefault();
        (document.activeElement as HTMLElement | null)?.blur();
        logButtonPressed('clicked_with_keyboard_open');
      }}
    >
      <div
        className={styles.outline}
        style={cssVars({
          '--drop-down-border': props.isBordered
            ? withOpacity(theme.neutralHighDarkColor, 0.8)
            : transparentColor,
        })}
      >
        {props.selectedValue !== undefined && (
          <div className={styles.selected} aria-hidden>
            <span style={{ minWidth: 0, flex: 1 }}>{props.selectedValue}</span>
            <AppSvg asset="assets/icons/dropdown_arrow.svg" width={16} color={theme.neutralHighMediumColor} />
          </div>
        )}
        {props.label && (
          <span
            className={styles.label}
            style={{ ...textStyleCss(theme.paragraphMedium), color: colorCss(theme.neutralHighMediumColor) }}
          >
            {props.label}
          </span>
        )}
        <input
          ref={setInput}
          readOnly
          className={styles.input}
          data-testid={props.id}
          role="combobox"
          aria-expanded={anchor !== null}
          aria-label={props.semanticsLabel}
          style={{ ...text, color: 'transparent', padding: props.contentPadding ?? 16 }}
          onFocus={() => {
            wasFocused.current = false;
            onFocusChange();
          }}
          onBlur={onFocusChange}
          onPointerDown={() => {
            wasFocused.current = document.activeElement === inputRef.current;
          }}
          onClick={() => {
            // A tap on the focused field takes the focus away.
            if (wasFocused.current) close();
          }}
        />
      </div>
      {anchor &&
        host &&
        !covered &&
        createPortal(
          <>
            <div
              className={styles.barrier}
              data-testid="drop_down_barrier"
              onPointerDown={(event) => event.preventDefault()}
              onClick={close}
            />
            <div
              className={styles.list}
              data-testid="drop_down_list"
              data-above={anchor.above}
              role="listbox"
              style={{
                left: anchor.left,
                width: anchor.width,
                top: anchor.top,
                height: anchor.above ? listHeight : undefined,
              }}
              // Keeps the focus in the field, so a tap on an entry lands before the list closes.
              onPointerDown={(event) => event.preventDefault()}
              onMouseDown={(event) => event.preventDefault()}
            >
              <div className={styles.surface}>
                {Array.from({ length: props.itemCount }, (_, index) => (
                  <div key={index} role="option" aria-selected={false}>
                    {props.itemBuilder(index, close)}
                  </div>
                ))}
              </div>
            </div>
          </>,
          host,
        )}
    </div>
  );
}
