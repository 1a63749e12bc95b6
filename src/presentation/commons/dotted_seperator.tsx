import { useLayoutEffect, useRef, useState } from 'react';

/** How many 6-wide dashes fit a width: one per 12 units, whole dashes only. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 12));
}

export interface DottedSeperatorProps {
  readonly height?: number;
  readonly color: string;
  /** Fixed width; the available width is measured when absent. */
  readonly width?: number;
}

/** A dashed line across the available width, gaps equal, none at either end. */
export function DottedSeperator({ height = 1, color, width }: DottedSeperatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    if (width !== undefined || !ref.current) return;
    const element = ref.current;
    setMeasured(element.clientWidth);
    const observer = new ResizeObserver(() => setMeasured(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [width]);
  const count = dashCount(width ?? measured);
  return (
    <div
      ref={ref}
      aria-hidden
      data-testid="dotted-separator"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        width: width ?? '100%',
        height,
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} style={{ width: 6, height: 1, backgroundColor: color }} />
      ))}
    </div>
  );
}
