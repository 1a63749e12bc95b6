/*
 * Draws an advertisement as one bordered box built from a section and its first item. The section
 * gives the title and description; the item gives the button's label and the type and id that a
 * tap passes to onTap. Further items in the section are not shown. Lengths along the row are
 * scaled by the width ratio and heights by the height ratio, both read from `sizes` at each
 * render.
 */
import './home_sections.css';

import { IonRippleEffect } from '../../../../widgets/ionic';

import type { MainEntity } from '../../../../../domain/entities/main_entity';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import { BlockText, isArabic, textStyle } from './home_section_style';

export interface HomeAddBannerProps {
  readonly section: MainEntity;
  /**
   * Takes the type before the id. Both are strings, so arguments given in the wrong order would
   * still compile.
   */
  readonly onTap: (type: string, id: string) => void;
}

/** An advertisement box: title, description and one button that acts on the first item. */
export function HomeAddBanner({ section, onTap }: HomeAddBannerProps) {
  // An empty list gives undefined here, and the banner then draws nothing at all, not even its
  // border or margins.
  const item = section.data[0];
  if (!item) return null;
  const wr = sizes.widthRatio;
  const hr = sizes.heightRatio;
  return (
    <div
      data-testid="home-ad-banner"
      style={{
        display: 'flex',
        flexDirection: 'column',
        // The end in English and the start in Arabic: the right side in both.
        alignItems: isArabic() ? 'flex-start' : 'flex-end',
      }}
    >
      <div
        style={{
          // Narrower than its 346 where the screen cannot hold it beside the margins.
          width: `min(${346 * wr}px, 100% - ${28 * wr}px)`,
          height: 100 * hr,
          marginLeft: 14 * wr,
          marginRight: 14 * wr,
          border: `1px solid ${colors.primary.css}`,
          borderRadius: 14,
          padding: 0.03 * sizes.shortestSide,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <div style={{ width: 16 * wr, flexShrink: 0 }} />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-end',
              minWidth: 0,
            }}
          >
            <div style={{ width: 16 * wr }} />
            <BlockText style={{ ...textStyle('bold', colors.primary, 16), textAlign: 'center' }}>
              {section.title}
            </BlockText>
            <div style={{ height: 9 * hr }} />
            <BlockText
              style={{ ...textStyle('regular', colors.mediumGrey, 12), textAlign: 'center' }}
            >
              {section.description}
            </BlockText>
          </div>
        </div>
        {adButton({ label: item.buttonTitle, onPress: () => onTap(item.type, item.id) })}
      </div>
    </div>
  );
}

/**
 * Called as a plain function, not mounted as a component, and only after the banner's early return
 * for an empty section. It must therefore stay free of hooks, or the banner's hook order would
 * change between renders. The minimum sizes let a long label grow the button, and since the button
 * does not shrink, the text column beside it gives way instead.
 */
function adButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="home-tap ion-activatable"
      onClick={onPress}
      style={{
        flexShrink: 0,
        minWidth: 104 * sizes.widthRatio,
        minHeight: 42 * sizes.heightRatio,
        backgroundColor: colors.primary.css,
        border: `1px solid ${colors.primary.css}`,
        borderRadius: 14,
        paddingLeft: 8,
        paddingRight: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BlockText style={{ ...textStyle('regular', colors.white, 14), textAlign: 'center' }}>
        {label}
      </BlockText>
      <IonRippleEffect />
    </button>
  );
}
