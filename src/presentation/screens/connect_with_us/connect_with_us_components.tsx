import type { ReactNode } from 'react';

import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';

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

  getActionButton(text: string, onTap: () => void, testId: string): ReactNode {
    return (
      <button
        type="button"
        className="member-button"
        data-testid={testId}
        onClick={onTap}
        style={{
          ...textStyles.medium,
          color: colors.white.css,
          backgroundColor: colors.primary.css,
          borderRadius: 16,
          fontSize: 16 * sizes.scale,
          paddingBlock: 16 * sizes.heightRatio,
        }}
      >
        {text}
      </button>
    );
  }
}
