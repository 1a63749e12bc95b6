/*
 * Draws the part of the hidden sheet that shows above the one in front: a coloured ground with
 * rounded top corners and a header that can be tapped. getBackgroundSheet picks the ground colour
 * and passes its whole argument object on to backgroundSheetHeader, while getBoxDecoration
 * supplies the fill and corners. No state is kept here: texts, front sheet and tap handler come
 * from the caller on each draw, and the header only reports the tap.
 */
import { IonIcon } from '../../../widgets/ionic';
import { chevronUp } from 'ionicons/icons';
import type { CSSProperties, KeyboardEvent } from 'react';

import { ProgramType } from '../../../../domain/enum/program_type';
import { horizontalSpacer, verticalSpacer } from '../../../commons/spacer';
import { type Color, colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';
import { ServerText } from '../../../widgets/server_text';
import { sheetTopMargin } from './discount/discount_sheet_style';
import { MainPageState } from './home_states';

// The Bravo blue behind a discount sheet in front; the client's colour behind the Bravo sheet.
const bravoBlue = { red: 23, green: 115, blue: 150 };

/** Builds the sheet that lies behind the front one, with its header. */
export class HomeComponents {
  /**
   * sheetState names the sheet in front, not the one drawn here. With BRAVO in front this draws
   * the ground for the discount sheet, and the other way round.
   */
  getBackgroundSheet(args: {
    onBackgroundButtonTap: () => void;
    sheetState: MainPageState;
    heading: string;
    subHeading: string;
  }) {
    const ground =
      args.sheetState === MainPageState.BRAVO
        ? colors.primary.css
        : `rgb(${bravoBlue.red}, ${bravoBlue.green}, ${bravoBlue.blue})`;
    return (
      <div
        data-testid="home-background-sheet"
        style={{
          ...this.getBoxDecoration({ color: ground }),
          width: '100%',
          height: sizes.longestSide,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {this.backgroundSheetHeader(args)}
      </div>
    );
  }

  backgroundSheetHeader(args: {
    onBackgroundButtonTap: () => void;
    heading: string;
    subHeading: string;
  }) {
    const tap = args.onBackgroundButtonTap;
    // A div with role "button" gets no key handling from the browser, so Enter and Space are
    // mapped to the tap by hand.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') tap();
    };
    // Only the icon scales with the width; the padding around it stays 8 on each side. At a ratio
    // of 1 the circle is 32 + 16 = 48 pixels across, at 1.5 it is 48 + 16 = 64.
    const iconSize = 32 * sizes.widthRatio;
    // The row takes taps only in the band that the sheet in front leaves open above it: the
    // space beneath, and the foot of the chevron's circle, lie under that sheet.
    const band = sheetTopMargin(ProgramType.OFFERS_WITH_TIMELINE) - 8 * sizes.heightRatio;
    // The spacer of 8 drawn above the row is the same 8 that was taken off the band, so change the
    // two together.
    return (
      <>
        {verticalSpacer(8)}
        <div
          role="button"
          tabIndex={0}
          data-testid="home-background-header"
          onClick={tap}
          onKeyDown={onKey}
          style={{ cursor: 'pointer', display: 'flex', alignItems: 'center', height: band }}
        >
          {horizontalSpacer(16)}
          <ServerText
            style={{ ...textStyles.bold, color: colors.white.css, fontSize: 22 * sizes.scale }}
          >
            {args.heading}
          </ServerText>
          {horizontalSpacer(12)}
          <span
            style={{
              ...textStyles.regular,
              color: colors.white.css,
              fontSize: 12 * sizes.scale,
              flex: 1,
            }}
          >
            {args.subHeading}
          </span>
          <span
            aria-hidden
            style={{
              display: 'inline-flex',
              padding: 8,
              borderRadius: '50%',
              backgroundColor: colors.white.withOpacity(0.2).css,
            }}
          >
            <IonIcon icon={chevronUp} style={{ fontSize: iconSize, color: colors.white.css }} />
          </span>
          {horizontalSpacer(12)}
        </div>
        {verticalSpacer(20)}
      </>
    );
  }

  /**
   * Takes a palette colour or a ready CSS string, because the Bravo blue is built as a string.
   * Only the top corners are rounded.
   */
  getBoxDecoration({ color }: { color: Color | string }): CSSProperties {
    const radius = 14 * sizes.widthRatio;
    return {
      backgroundColor: typeof color === 'string' ? color : color.css,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  }
}
