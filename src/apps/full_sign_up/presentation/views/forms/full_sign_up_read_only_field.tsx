import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';

/** A field that cannot be typed into; a tap does something else (a sheet, another page). */
export function FullSignUpReadOnlyField({
  id,
  label,
  onPressed,
  children,
}: {
  id: string;
  label: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  const { logButtonPressed } = useAppBase();
  return (
    <button
      type="button"
      data-testid={`${id}_button`}
      aria-label={label}
      style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
      onClick={() => {
        logButtonPressed(id);
        onPressed();
      }}
    >
      <span aria-hidden style={{ display: 'block', pointerEvents: 'none' }}>
        {children}
      </span>
    </button>
  );
}
