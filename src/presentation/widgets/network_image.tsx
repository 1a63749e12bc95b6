import { type CSSProperties, useState } from 'react';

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
}

/**
 * A server picture, fetched only when it comes near the screen. A picture that cannot be loaded
 * leaves its box empty, so the box's own colour shows instead of a broken-image icon.
 */
export function NetworkImage({
  src,
  fit = 'cover',
  width,
  height,
  className,
  style,
  alt,
}: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const box: CSSProperties = { display: 'block', width, height, ...style };
  if (!src || failed === src) return <span aria-hidden className={className} style={box} />;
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
