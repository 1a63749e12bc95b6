import { colors } from '../res/colors';
import { sizes, textStyles } from '../res/resources';

/** Holds the place of a tab, drawer or sheet page that is not built yet; it names itself. */
export function TabPlaceholder({ name, marginTop = 0 }: { name: string; marginTop?: number }) {
  return (
    <div
      data-testid={`placeholder-${name}`}
      style={{
        marginTop: marginTop * sizes.heightRatio,
        height: '100%',
        backgroundColor: colors.surface.css,
        borderTopLeftRadius: 14 * sizes.widthRatio,
        borderTopRightRadius: 14 * sizes.widthRatio,
        padding: 16,
        boxSizing: 'border-box',
        ...textStyles.medium,
      }}
    >
      {name}
    </div>
  );
}
