import type { CSSProperties } from 'react';

import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { ServerText } from '../../../widgets/server_text';
import { font } from '../bravo_style';

export interface MessageTextProps {
  readonly text: string | null;
  readonly testId: string;
  /** The post detail keeps its texts on the right in both languages. */
  readonly alignRight?: boolean;
  /** Margins and padding of the text's box. */
  readonly box: CSSProperties;
}

/** A post's or a comment's text: black, every line the author wrote, read in its own direction. */
export function MessageText({ text, testId, alignRight = false, box }: MessageTextProps) {
  return (
    <ServerText
      as="p"
      data-testid={testId}
      style={{
        ...textStyles.regular,
        color: colors.black.css,
        fontSize: font(14),
        margin: 0,
        ...box,
        // Otherwise on the side of the page's language, whichever way the text reads.
        ...(alignRight ? { textAlign: 'right' } : {}),
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </ServerText>
  );
}
