/*
 * Draws a heading line and, below it, a strip of member cards that scrolls sideways. The strip
 * does not have to draw the whole list at once: a hook decides how many cards are drawn so far,
 * and its end element follows the last of them. Sizes go through the style helpers, and the
 * component keeps no data besides what the hook tracks.
 */
import '../bravo.css';

import type { ActiveUserEntity } from '../../../../domain/entities/active_user_entity';
import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { scrollableByKeyboard } from '../../../widgets/keyboard_scroll';
import { CARDS_STEP, useRowsInSteps } from '../../../widgets/rows_in_steps';
import { bravoBlue, font, h, w } from '../bravo_style';
import { Avatar } from './avatar';
import { ServerText } from '../../../widgets/server_text';

/**
 * The order of `users` is the order of the cards; nothing is sorted or filtered here. An empty
 * list still draws the heading line above an empty strip.
 */
export interface BravoMostActiveUsersProps {
  readonly users: readonly ActiveUserEntity[];
  /**
   * Used twice: as the visible heading and as the argument that makes the strip scrollable by
   * keyboard.
   */
  readonly title: string;
  /**
   * Plain text at the far end of the heading line, pushed there by a growing spacer; it has no
   * click action.
   */
  readonly endText: string;
}

/** The timeline's row of the most active members, each on a small card with their total. */
export function BravoMostActiveUsers({ users, title, endText }: BravoMostActiveUsersProps) {
  const blue = bravoBlue.css;
  // Takes the full number of users, while `drawn.slice` below picks the part to render.
  // `drawn.end` has to stay inside the scrolling strip, after the cards, since the steps run along
  // the inline axis of that strip.
  const drawn = useRowsInSteps(users.length, { axis: 'inline', step: CARDS_STEP });
  // The key joins the id with the index because an id may be missing: two members without one get
  // "-0" and "-1" instead of clashing. The total is drawn only when it is truthy, so a null or a
  // numeric 0 leaves the card without a badge, though the gap above it remains.
  return (
    <section data-testid="bravo-most-active-users">
      <div style={{ height: h(9) }} />
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: w(16) }}>
        <h2 style={{ ...textStyles.bold, margin: 0, fontSize: font(16) }}>{title}</h2>
        <span style={{ flex: 1 }} />
        <span style={{ ...textStyles.medium, color: blue, fontSize: font(16) }}>{endText}</span>
      </div>
      <div style={{ height: h(16) }} />
      <div
        className="bravo-scroll-row"
        {...scrollableByKeyboard(title)}
        style={{ height: h(135), paddingInline: w(6) }}
      >
        {drawn.slice(users).map((user, index) => (
          <div
            key={`${user.id ?? ''}-${index}`}
            data-testid="bravo-active-user"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
              width: w(94),
              height: h(123),
              marginInline: w(10),
              backgroundColor: colors.white.css,
              borderRadius: 14,
              boxShadow: `0 3px 6px ${colors.border.css}`,
            }}
          >
            <Avatar src={user.photo} size={w(42)} label={user.name ?? ''} />
            <div style={{ height: h(10) }} />
            <ServerText
              as="span"
              style={{
                ...textStyles.medium,
                color: blue,
                fontSize: font(11),
                maxWidth: '90%',
                textAlign: 'center',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {user.name}
            </ServerText>
            <div style={{ height: h(10) }} />
            {user.totalSum ? (
              <span
                data-testid="bravo-active-user-total"
                style={{
                  ...textStyles.medium,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  minWidth: w(27),
                  height: h(17),
                  paddingInline: 4,
                  borderRadius: 9,
                  backgroundColor: blue,
                  color: colors.white.css,
                  fontSize: font(12),
                }}
              >
                <bdi>{user.totalSum}</bdi>
              </span>
            ) : null}
          </div>
        ))}
        {drawn.end}
      </div>
    </section>
  );
}
