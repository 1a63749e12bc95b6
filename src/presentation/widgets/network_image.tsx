import { type CSSProperties, type ReactNode, useState } from 'react';

export interface NetworkImageProps {
  /** The picture's address on the image CDN. */
  readonly src: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number | string;
  readonly height?: number | string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Text for assistive technology; decorative when absent. */
  readonly alt?: string;
  /** Drawn in the box when there is no address or the picture cannot be loaded. */
  readonly placeholder?: ReactNode;
}

/**
 * A server picture, fetched only when it comes near the screen. Without an address, or when the
 * picture cannot be loaded, the box shows its `placeholder`, or else stays empty so its own colour
 * shows instead of a broken-image icon.
 */
export function NetworkImage({
  src,
  fit = 'cover',
  width,
  height,
  className,
  style,
  alt,
  placeholder,
}: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const box: CSSProperties = { display: 'block', width, height, ...style };
  if (!src || failed === src) {
    if (placeholder === undefined) return <span aria-hidden className={className} style={box} />;
    return (
      <span
        aria-hidden
        className={className}
        style={{
          ...box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {placeholder}
      </span>
    );
  }
  return (
    <img
      className={className}
      src={src}
      alt={alt ?? ''}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(src)}
      style={{ objectFit: fit, objectPosition: 'center', ...box }}
    />
  );
}
