/*
 * Draws a single comment as a white card, purely from the entity it is given, with no state or
 * callbacks. The author's photo, name and date form the top line, the text follows, and the
 * sticker comes last. The date sits in a bdi element, so its direction is worked out apart from
 * the text around it, which matters when left-to-right and right-to-left scripts meet.
 */
import type { CommentEntity } from '../../../../domain/entities/comment_entity';
import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { NetworkImage } from '../../../widgets/network_image';
import { font, h, w } from '../bravo_style';
import { Avatar } from '../widgets/avatar';
import { MessageText } from '../widgets/message_text';
import { ServerText } from '../../../widgets/server_text';

/** One comment under the post: who wrote it and when, the text and its sticker. */
export function CommentList({ comment }: { comment: CommentEntity }) {
  // A missing user name becomes an empty avatar label. The sticker block is drawn only for a
  // non-empty sticker address, so null and an empty string both leave it out, while the two
  // spacers around it stay and the card then ends with a gap of twice h(10).
  return (
    <article
      data-testid="post-comment"
      style={{
        backgroundColor: colors.white.css,
        borderRadius: 14,
        marginInline: w(16),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          marginTop: h(10),
          paddingInline: w(10),
        }}
      >
        <Avatar src={comment.userPhoto} size={28} label={comment.userName ?? ''} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <ServerText
            as="span"
            style={{ ...textStyles.medium, color: colors.black.css, fontSize: font(12) }}
          >
            {comment.userName}
          </ServerText>
          <span
            data-testid="post-comment-date"
            style={{ ...textStyles.regular, color: colors.secondaryText.css, fontSize: font(10) }}
          >
            <bdi>{comment.date}</bdi>
          </span>
        </div>
        <span style={{ width: w(4) }} />
      </div>
      <MessageText
        text={comment.comment}
        testId="post-comment-text"
        alignRight
        box={{ margin: `0 ${w(43)}px` }}
      />
      <div style={{ height: h(10) }} />
      {comment.sticker ? (
        <div
          data-testid="post-comment-sticker"
          style={{ display: 'flex', justifyContent: 'center' }}
        >
          <NetworkImage src={comment.sticker} height={h(100)} width={h(100)} fit="cover" />
        </div>
      ) : null}
      <div style={{ height: h(10) }} />
    </article>
  );
}
