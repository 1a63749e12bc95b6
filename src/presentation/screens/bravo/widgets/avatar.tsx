import type { CSSProperties } from 'react';

import { colors } from '../../../res/colors';
import { NetworkImage } from '../../../widgets/network_image';
import { InitialsPlaceholder } from '../../../widgets/picture_placeholder';
import { serverText } from '../../../widgets/server_text';
import { avatarGround, avatarRing } from '../bravo_style';

export interface AvatarProps {
  /** The picture's address; without one, or when it cannot be loaded, the initials of `label`. */
  readonly src: string;
  /** Diameter of the picture in pixels. */
  readonly size: number;
  /**
   * Sets the picture in a white ring with a 1-pixel border of this colour, `inset` pixels
   * round it; without one the picture is a bare circle.
   */
  readonly ring?: { readonly border: string; readonly inset?: number };
  /** What shows in the circle until (or unless) the picture loads. */
  readonly ground?: string;
  /** The person's name. */
  readonly label?: string;
}

/** A round picture of a person, loaded when it comes near the screen. */
export function Avatar({ src, size, ring, ground, label }: AvatarProps) {
  const picture: CSSProperties = {
    width: size,
    height: size,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
    backgroundColor: ground ?? avatarGround.css,
  };
  const name = serverText(label);
  const image = (
    <NetworkImage
      src={src}
      alt={name}
      width={size}
      height={size}
      style={picture}
      fit="cover"
      placeholder={<InitialsPlaceholder name={name} size={size} />}
    />
  );
  if (!ring) return image;
  return (
    <span
      style={{
        display: 'inline-flex',
        padding: ring.inset ?? 0,
        borderRadius: '50%',
        backgroundColor: colors.white.css,
        border: `1px solid ${ring.border}`,
        flexShrink: 0,
      }}
    >
      {image}
    </span>
  );
}

/** The ring of avatars on white that are not a choice. */
export const plainRing = { border: avatarRing.css };
