import type { Client } from '../../data/models/main/main_model';
import { Color, colors } from '../../presentation/res/colors';
import { cdnImage } from './image_address';

/**
 * A colour text as the company's theme writes it: every "#" dropped, six digits made opaque,
 * eight read alpha first. Any other length, or a character that is not a hexadecimal digit,
 * gives no colour.
 */
export function toColor(text: string): Color | null {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return new Color(parseInt(hex, 16));
}

/** The member's company branding. */
export class ClientInfoEntity {
  constructor(
    readonly name: string,
    readonly logo: string,
    readonly color: Color,
  ) {}

  static map(client: Client): ClientInfoEntity {
    const primary = client.theme?.primary;
    // Read at call time: colour 12 may hold a previous company's colour until the palette is reset.
    const color = (primary == null ? null : toColor(primary)) ?? colors.primary;
    return new ClientInfoEntity(client.name ?? '', cdnImage(`/thumb${client.logo ?? ''}`), color);
  }
}
