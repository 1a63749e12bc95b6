/*
 * Draws one timeline post as a card and reports taps to its parent. The card has no state: the
 * like colour, the counts and the badge are read from the post at render time, so a change shows
 * only after the parent renders again. The whole card is one click target with buttons inside it,
 * so those buttons stop their clicks from reaching the card. The comment button's text is put
 * together by a separate function, which can be tested without rendering.
 */
import '../bravo.css';

import { IonRippleEffect } from '../../../widgets/ionic';
import type { MouseEvent } from 'react';

import type { PostEntity } from '../../../../domain/entities/post_entity';
import { getLocale } from '../../../locale/app_locale';
import { colors } from '../../../res/colors';
import { assets, textStyles } from '../../../res/resources';
import { NetworkImage } from '../../../widgets/network_image';
import { SvgIcon } from '../../../widgets/svg_icon';
import { bravoBlue, bravoLightGrey, font, h, w } from '../bravo_style';
import { Avatar } from './avatar';
import { TagsStrip } from './tags_strip';
import { MessageText } from './message_text';
import { ServerText } from '../../../widgets/server_text';

/** The like button's report: the post, the reaction (the card never gives one), its like state. */
export type LikeAction = (postId: string, reaction: string | null, isLiked: boolean) => void;

export interface BravoPostProps {
  /**
   * The timeline presenter changes likes on the entity itself, so the same object can arrive with
   * new values. Wrapping the card in a memo that compares this prop by identity would leave an old
   * like count on screen.
   */
  readonly post: PostEntity;
  /**
   * Runs for a tap on the card and for the comment button alike, so the parent cannot tell the two
   * apart.
   */
  readonly onPostTap: () => void;
  /**
   * Called only when the post has an id. The card does not flip the like itself; whoever handles
   * this must change the post and redraw.
   */
  readonly onLike: LikeAction;
  /**
   * Doubles as the like button's accessible name and the visible text beside the count.
   */
  readonly likeLabel: string;
  readonly commentLabel: string;
}

/**
 * The comment button's label with the post's comment count, the count on the side where the
 * saved language reads first; the empty text for any language but Arabic and English.
 */
export function commentButtonText(
  commentsCount: number | null,
  text: string,
  locale: string | null | undefined = getLocale(),
): string {
  // A missing count is shown as 0, so null gives "(0)".
  const count = `(${commentsCount ?? 0})`;
  // The match is exact: a code with a region, such as "en-US", gets neither form and ends at the
  // empty text. The default locale applies only when the argument is left out or undefined; an
  // explicit null stays null and gives the empty text too.
  if (locale === 'ar') return `${count}  ${text}`;
  if (locale === 'en') return `${text}  ${count}`;
  return '';
}

/**
 * For the more icon, which has no action of its own: without this its click would bubble up to the
 * card and open the post.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/** One post of the timeline; a tap anywhere but on the like button and the more icon opens it. */
export function BravoPost({ post, onPostTap, onLike, likeLabel, commentLabel }: BravoPostProps) {
  // Controls the points badge and the colleagues' strip together: a post with tags but 0 points
  // shows neither of them.
  const thanked = post.points > 0;
  const blue = bravoBlue.css;
  // The ripple works through the `ion-activatable` class on the card, so the two belong together.
  // `data-post-id` turns a null id into undefined, which makes React leave the attribute out.
  return (
    <article
      className="bravo-card ion-activatable"
      data-testid="bravo-post"
      data-post-id={post.postId ?? undefined}
      data-liked={post.isLiked}
      onClick={onPostTap}
      style={{
        margin: `${h(12)}px ${w(12)}px ${h(16)}px`,
        padding: w(10),
      }}
    >
      <IonRippleEffect />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Avatar src={post.avatar} size={w(28)} label={post.senderName ?? ''} />
        <span style={{ width: w(5), flexShrink: 0 }} />
        <ServerText
          as="span"
          data-testid="bravo-post-sender"
          style={{
            ...textStyles.medium,
            color: colors.black.css,
            fontSize: font(14),
            width: w(75),
            flexShrink: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {post.senderName}
        </ServerText>
        {thanked ? (
          <>
            <span
              data-testid="bravo-post-points"
              className="bravo-points-badge"
              style={{
                ...textStyles.medium,
                width: w(35),
                height: h(20),
                backgroundColor: blue,
                color: colors.white.css,
                fontSize: font(12),
              }}
            >
              <bdi>{post.points}</bdi>
            </span>
            <TagsStrip tags={post.tags} />
          </>
        ) : null}
        <span style={{ width: w(5), flexShrink: 0 }} />
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="bravo-plain-button"
          aria-hidden
          tabIndex={-1}
          onClick={stop}
        >
          <SvgIcon path={assets.icMore} width={w(20)} height={h(20)} />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: h(4) }}>
        <span style={{ ...textStyles.regular, fontSize: font(8), color: colors.secondaryText.css }}>
          {post.time}
        </span>
        <SvgIcon path={assets.icWorld} width={w(10)} height={w(10)} />
      </div>
      <MessageText
        text={post.message}
        testId="bravo-post-message"
        box={{ margin: `${h(8)}px 0` }}
      />
      {post.sticker ? (
        <div style={{ height: h(130), display: 'flex', justifyContent: 'center' }}>
          <NetworkImage
            src={post.sticker}
            fit="contain"
            height="100%"
            width="100%"
            style={{ maxWidth: '100%' }}
          />
        </div>
      ) : null}
      <hr className="bravo-divider" />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <button
          type="button"
          className="bravo-plain-button"
          data-testid="bravo-post-like"
          aria-label={likeLabel}
          aria-pressed={post.isLiked}
          onClick={(event) => {
            // Comes first, so that a press on a post without an id does not open the post either.
            event.stopPropagation();
            // Passes the state before the press, read from the post as last rendered: true means
            // that the user is taking the like back.
            if (post.postId !== null) onLike(post.postId, null, post.isLiked);
          }}
        >
          <SvgIcon
            path={assets.icThumbUp}
            width={24}
            height={24}
            tint={post.isLiked ? blue : bravoLightGrey.css}
          />
        </button>
        <span
          data-testid="bravo-post-likes"
          style={{ ...textStyles.medium, color: blue, fontSize: font(12) }}
        >
          <bdi>({post.likeCount})</bdi>
          {likeLabel}
        </span>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="bravo-pill-button"
          data-testid="bravo-post-comments"
          onClick={(event) => {
            // The button calls `onPostTap` itself, and the card would call it again when the click
            // bubbled up, opening the post twice for one tap.
            event.stopPropagation();
            onPostTap();
          }}
          style={{
            ...textStyles.medium,
            height: h(22),
            backgroundColor: blue,
            color: colors.white.css,
            fontSize: font(12),
          }}
        >
          {commentButtonText(post.commentsCount, commentLabel)}
        </button>
      </div>
    </article>
  );
}
