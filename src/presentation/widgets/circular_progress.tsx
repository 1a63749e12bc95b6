import '../commons/commons.css';

import { colors } from '../res/colors';

export interface CircularProgressProps {
  readonly strokeWidth?: number;
  /** Track colour (CSS); colour 2 unless given. */
  readonly trackColor?: string;
  /** Arc colour (CSS); colour 1 (the client's) unless given. */
  readonly arcColor?: string;
  readonly size?: number;
  readonly label?: string;
}

/** An indeterminate spinner with a visible track, which Ionic's spinners do not draw. */
export function CircularProgress({
  strokeWidth = 4,
  trackColor,
  arcColor,
  size = 36,
  label,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className="app-circular-progress"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={trackColor ?? colors.white.css}
        strokeWidth={strokeWidth}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={arcColor ?? colors.brand.css}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
      />
    </svg>
  );
}
