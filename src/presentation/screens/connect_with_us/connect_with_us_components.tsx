/*
 * Builds the heading and the buttons of a contact page, giving all buttons one look so that they
 * differ only in text, action and test id.
 */
import type { ReactNode } from 'react';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';
import { MemberButton } from '../member_pages/member_button';

/** The contact page's parts. */
export class ConnectWithUsComponents {
  heading(text: string): ReactNode {
    return (
      <div
        role="heading"
        aria-level={2}
        style={{ ...textStyles.medium, fontSize: 14 * sizes.scale, textAlign: 'center' }}
      >
        {text}
      </div>
    );
  }

  /**
   * The text is shown as given, so a translated word and a bare address are both fine here. The
   * padding grows with the screen's height ratio.
   */
  getActionButton(text: string, onTap: () => void, testId: string): ReactNode {
    return (
      <MemberButton
        text={text}
        onClick={onTap}
        color={colors.primary.css}
        testId={testId}
        weight="medium"
        radius={16}
        style={{ paddingBlock: 16 * sizes.heightRatio }}
      />
    );
  }
}
