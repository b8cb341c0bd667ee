import type { ReactNode } from 'react';

/** A grey label in a fixed column and its value beside it, aligned at the top. */
export function InfoRow({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className="car-rec-item" data-testid={testId}>
      <span className="car-rec-item__label car-rec-item__label--wide">{label}</span>
      <span className="car-rec-item__content">{children}</span>
    </div>
  );
}
