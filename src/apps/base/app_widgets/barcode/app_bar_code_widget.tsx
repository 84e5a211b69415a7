import { useEffect, useState, type CSSProperties } from 'react';
import { useI18n } from '@/core/i18n/i18n_provider';
import { renderBarcodeSvg } from './barcode_renderer';
import { barcodeTextTypeOf, convertBarCode, isStrip } from './barcode_text_type';
import styles from './app_bar_code_widget.module.css';

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface AppBarCodeWidgetProps {
  data: string;
  /** The name of a `BarcodeTextType` member. */
  barcodeType: string;
  /** False: an empty area in place of the code. */
  showCode: boolean;
  /** Side of the square of square codes. */
  size?: number;
  padding?: number | EdgePadding;
}

/** The symbol stretched to its box, as the strips and squares are drawn, not letterboxed. */
function svgDataUrl(svg: string): string {
  const stretched = svg.replace('<svg ', '<svg preserveAspectRatio="none" ');
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(stretched)}`;
}

type Drawn = { svg: string } | { error: true } | undefined;

function paddingCss(padding: number | EdgePadding): string {
  return typeof padding === 'number'
    ? `${padding}px`
    : `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`;
}

/** Renders the code as an image of its SVG, so nothing in it can run. */
function useDrawnCode(data: string, barcodeType: string, enabled: boolean): Drawn {
  const [drawn, setDrawn] = useState<{ key: string; value: Drawn }>();
  const key = `${barcodeType}\u0000${data}`;
  useEffect(() => {
    if (!enabled) return;
    const type = barcodeTextTypeOf(barcodeType);
    let current = true;
    const done = (value: Drawn) => current && setDrawn({ key, value });
    if (!type) done({ error: true });
    else
      renderBarcodeSvg(convertBarCode(type, data), data).then(
        (svg) => done({ svg }),
        () => done({ error: true }),
      );
    return () => {
      current = false;
    };
  }, [key, data, barcodeType, enabled]);
  return drawn?.key === key ? drawn.value : undefined;
}

/** A ticket's or an order's code, black on a white box, without the text under the bars. */
export function AppBarCodeWidget({
  data,
  barcodeType,
  showCode,
  size = 140,
  padding = 10,
}: AppBarCodeWidgetProps) {
  const i18n = useI18n();
  const type = barcodeTextTypeOf(barcodeType);
  const strip = type !== undefined && isStrip(type);
  const drawn = useDrawnCode(data, barcodeType, showCode);
  const boxStyle: CSSProperties = { padding: paddingCss(padding) };
  const squareStyle: CSSProperties = { width: size, height: size };

  let content;
  if (!showCode) content = <div className={styles.empty} style={{ width: size * 2 }} />;
  else if (drawn && 'error' in drawn)
    content = (
      <div className={styles.error} style={strip ? undefined : squareStyle}>
        {i18n.get('apps.tickets.barcodeCannotBeDrawn')}
      </div>
    );
  else {
    const source = drawn ? svgDataUrl(drawn.svg) : undefined;
    content = strip ? (
      <div className={`${styles.code} ${styles.stripCode}`}>
        {source && (
          <img className={`${styles.code} ${styles.stripCode}`} src={source} alt="" draggable={false} />
        )}
      </div>
    ) : (
      <div style={squareStyle}>
        {source && <img className={styles.code} style={squareStyle} src={source} alt="" draggable={false} />}
      </div>
    );
  }

  return (
    <div
      className={`${styles.box} ${strip ? styles.strip : ''}`}
      style={boxStyle}
      role="img"
      aria-label={i18n.get('apps.tickets.qrCodeImage')}
      data-testid="app_bar_code"
      data-symbology={type && showCode ? convertBarCode(type, data) : undefined}
      data-ready={drawn !== undefined || !showCode}
    >
      {content}
    </div>
  );
}
