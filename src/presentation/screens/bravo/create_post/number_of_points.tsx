/*
 * Draws the points row, where an amount is either tapped on a chip or typed in a field. Both
 * values belong to the parent: the row reports taps and text, and draws whatever comes back as
 * props. Typed text is first reduced to digits, then written back to the field if it differed,
 * then reported, and only then is the chip cleared. Focus, clicks and key presses are also
 * reported, so the parent can follow activity in the field.
 */
import { IonInput } from '../../../widgets/ionic';
import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';

import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { digitsFieldText } from '../../../utils/digits';
import { bravoBlue, bravoDarkText, bravoNearWhite, font, w } from '../bravo_style';
import { formRowStyle } from './form_row_style';

/** The chips, in the order they are drawn. */
const pointChips = [20, 50, 100] as const;

export interface NumberOfPointsProps {
  /** The chosen chip, 0 for none. */
  readonly selectedNumber: number;
  /**
   * Gets the value of the tapped chip, also when that chip is already chosen.
   */
  readonly onPointTap: (points: number) => void;
  /**
   * The field's text, kept as a string so that an empty field stays distinct from a typed 0.
   */
  readonly points: string;
  /**
   * Gets the text after it was reduced to digits, and must store it before returning, because the
   * row redraws at once.
   */
  readonly onPointsChange: (points: string) => void;
  /** Called with 0 whenever a number is typed: a typed number clears the chip. */
  readonly onClear: (points: number) => void;
  /** The field's text, cursor or selection moved. */
  readonly onFieldActivity: () => void;
  readonly onFocusChange: (focused: boolean) => void;
}

/** How many points the post gives: one of three chips, or any number typed in the field. */
export function NumberOfPoints(props: NumberOfPointsProps) {
  const { translate } = useLocalizations();
  const blue = bravoBlue.css;
  return (
    <div data-testid="number-of-points" style={{ ...formRowStyle(), gap: w(4) }}>
      <span style={{ ...textStyles.medium, fontSize: font(14), flexShrink: 0 }}>
        {translate('numberOfPoints')}
      </span>
      <div role="group" aria-label={translate('numberOfPoints')} style={{ display: 'flex' }}>
        {pointChips.map((value) => {
          // With selectedNumber at 0 no chip matches, since the chips are 20, 50 and 100.
          const chosen = value === props.selectedNumber;
          return (
            <button
              key={value}
              type="button"
              className="bravo-plain-button"
              data-testid="points-chip"
              aria-pressed={chosen}
              onClick={() => props.onPointTap(value)}
              style={{
                ...textStyles.medium,
                width: w(28),
                height: w(28),
                borderRadius: '50%',
                border: `1px solid ${blue}`,
                backgroundColor: chosen ? blue : colors.white.css,
                color: chosen ? colors.white.css : blue,
                fontSize: font(10),
                lineHeight: 1.5,
                flexShrink: 0,
              }}
            >
              {value}
            </button>
          );
        })}
      </div>
      <IonInput
        data-testid="points-field"
        aria-label={translate('determineNumberOfPoints')}
        placeholder={translate('determineNumberOfPoints')}
        value={props.points}
        inputmode="numeric"
        enterkeyhint="next"
        onIonInput={(event) => {
          // The event may carry no value, which is treated as an emptied field.
          const typed = event.detail.value ?? '';
          // The text before this input is passed along with the new one, so props.points has to be
          // current at every key press.
          const digits = digitsFieldText('amount', props.points, typed);
          // Anything but digits never reaches the field.
          if (digits !== typed) event.target.value = digits;
          // Drawn at once, so the next key is judged against this text.
          flushSync(() => props.onPointsChange(digits));
          // Typing 75 while chip 50 is chosen reports "75" and then clears the chip with 0. When
          // the result is empty there is no typed number to take over, so the chip is left as it
          // is.
          if (digits !== '') props.onClear(0);
          // Comes last, so the parent reacts to a field that already shows the new text.
          props.onFieldActivity();
        }}
        onIonFocus={() => {
          props.onFocusChange(true);
          // Focusing places the cursor without any input event, so it has to be reported as
          // activity here as well.
          props.onFieldActivity();
        }}
        onIonBlur={() => props.onFocusChange(false)}
        onClick={props.onFieldActivity}
        onKeyUp={props.onFieldActivity}
        style={
          {
            ...textStyles.regular,
            flex: 1,
            minWidth: 0,
            color: bravoDarkText.css,
            fontSize: font(12),
            borderRadius: 14,
            '--background': bravoNearWhite.css,
            '--padding-start': '10px',
            '--padding-end': '10px',
            '--placeholder-color': colors.secondaryText.css,
            '--highlight-height': '0',
          } as CSSProperties
        }
      />
    </div>
  );
}
