import type { FocusEvent, ReactNode } from 'react';

/**
 * Tells whether the focus is inside its children (a field with its eye button counts as one), on
 * every change; it adds no stop to the focus order.
 */
export function FocusWatcher({
  onFocusChange,
  children,
}: {
  onFocusChange: (hasFocus: boolean) => void;
  children: ReactNode;
}) {
  const inside = (event: FocusEvent<HTMLDivElement>, node: EventTarget | null) =>
    node instanceof Node && event.currentTarget.contains(node);
  return (
    <div
      onFocus={(event) => {
        if (!inside(event, event.relatedTarget)) onFocusChange(true);
      }}
      onBlur={(event) => {
        if (!inside(event, event.relatedTarget)) onFocusChange(false);
      }}
    >
      {children}
    </div>
  );
}
