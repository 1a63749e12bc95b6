import type { CSSProperties } from 'react';

import { assetUrl } from '../res/assets';

export interface SvgIconProps {
  /** An asset path such as "assets/svg/ic_cross.svg". */
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  /** Paints the icon's shape in this CSS colour instead of its own colours. */
  readonly tint?: string;
  /** Text for assistive technology; decorative when absent. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One of the app's SVG assets, optionally tinted through a CSS mask. */
export function SvgIcon({ path, width, height, tint, label, className, style }: SvgIconProps) {
  const url = assetUrl(path);
  if (tint) {
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        className={className}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        data-asset={path}
        style={{
          display: 'inline-block',
          width,
          height,
          backgroundColor: tint,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      className={className}
      src={url}
      width={width}
      height={height}
      alt={label ?? ''}
      data-asset={path}
      draggable={false}
      style={{ objectFit: 'contain', ...style }}
    />
  );
}
