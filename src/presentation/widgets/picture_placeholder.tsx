import { colors } from '../res/colors';
import { textStyles } from '../res/resources';
import { serverText } from './server_text';

/** The first letters of a person's first two names ("Omar Khalid" gives "OK"). */
export function initialsOf(name: string | null | undefined): string {
  return serverText(name)
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0].toLocaleUpperCase())
    .join('');
}

/** Stands in for a person's picture: their initials, sized to the circle they sit in. */
export function InitialsPlaceholder({ name, size }: { name: string; size: number }) {
  return (
    <bdi
      data-testid="initials-placeholder"
      style={{
        ...textStyles.bold,
        color: colors.grey.css,
        fontSize: Math.max(8, Math.round(size * 0.38)),
        lineHeight: 1,
      }}
    >
      {initialsOf(name)}
    </bdi>
  );
}

/**
 * Stands in for the picture of a thing (a product, an offer, a logo): the light ground the offer
 * cards show while a picture loads, with the outline of a picture on it.
 */
export function PicturePlaceholder() {
  return (
    <span
      data-testid="picture-placeholder"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        backgroundColor: colors.lightBlueGrey.css,
      }}
    >
      <svg
        viewBox="0 0 24 24"
        width="40%"
        height="40%"
        fill="none"
        stroke={colors.grey.css}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={{ maxWidth: 48, maxHeight: 48 }}
      >
        <rect x="3" y="4" width="18" height="16" rx="2" />
        <circle cx="9" cy="9.5" r="1.75" />
        <path d="M3 17l5-5 4 4 3-3 6 6" />
      </svg>
    </span>
  );
}
