/*
 * Draws one post as a card: sender, points and tags on top, then time, message and sticker, and
 * below a divider the like button with the like and comment counts. It keeps no state of its own
 * and reads every value from the post at each draw; a press only calls back to the parent, which
 * changes the post and draws again. Optional parts drop out when their data is missing: the sender
 * needs both name and avatar, the tags need both the first tag's name and its photo. Points of
 * zero or below appear as a dash, and a missing comment count as 0.
 */
import '../bravo.css';

import { IonIcon } from '../../../widgets/ionic';
import { globeOutline, thumbsUp } from 'ionicons/icons';

import type { PostEntity } from '../../../../domain/entities/post_entity';
import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { assets, textStyles } from '../../../res/resources';
import { NetworkImage } from '../../../widgets/network_image';
import { SvgIcon } from '../../../widgets/svg_icon';
import { bravoBlue, bravoLightGrey, font, h, w } from '../bravo_style';
import { TagsStrip } from '../widgets/tags_strip';
import { UserProfileImage } from '../widgets/user_profile_image';
import { MessageText } from '../widgets/message_text';

/**
 * The parent owns both the post and what a like does; this component never writes to the post.
 */
export interface PostDetailWidgetProps {
  /**
   * The presenter flips isLiked and likeCount on this same object, so its identity stays the same
   * after a like. Wrapping the component in a memo that compares props by reference would leave
   * the old count and colour on screen.
   */
  readonly post: PostEntity;
  /**
   * From this component the reaction is always null, and the call is made only for a post that has
   * an id.
   */
  readonly onLike: (postId: string, reaction: string | null) => void;
}

/** The post in full at the top of the post detail, with its like button. */
export function PostDetailWidget({ post, onLike }: PostDetailWidgetProps) {
  const { translate } = useLocalizations();
  // Shared by the points badge, the like count and the thumb of a liked post; the thumb of a post
  // not liked is light grey instead.
  const blue = bravoBlue.css;
  const timeColour = colors.secondaryText.css;
  return (
    <article
      data-testid="post-detail-post"
      data-liked={post.isLiked}
      style={{
        backgroundColor: colors.white.css,
        borderTopLeftRadius: 14,
        borderTopRightRadius: 14,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {post.senderName && post.avatar ? (
          <UserProfileImage name={post.senderName} imageUrl={post.avatar} />
        ) : null}
        <span
          data-testid="post-detail-points"
          style={{
            ...textStyles.medium,
            flexShrink: 0,
            padding: `${h(4)}px ${w(8)}px`,
            marginInline: w(4),
            borderRadius: 999,
            backgroundColor: blue,
            color: colors.white.css,
            fontSize: font(12),
          }}
        >
          <bdi>{post.points > 0 ? post.points : '-'}</bdi>
        </span>
        {post.firstTagName && post.firstTagPhoto ? <TagsStrip tags={post.tags} /> : null}
        <span style={{ flex: 1 }} />
        <span aria-hidden style={{ display: 'inline-flex', paddingInline: w(8) }}>
          <SvgIcon path={assets.icMore} width={w(20)} height={h(20)} />
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), padding: w(8) }}>
        <span style={{ ...textStyles.regular, fontSize: font(10), color: timeColour }}>
          {post.time}
        </span>
        <IonIcon icon={globeOutline} aria-hidden style={{ fontSize: 10, color: timeColour }} />
      </div>
      <MessageText
        text={post.message}
        testId="post-detail-message"
        alignRight
        box={{ padding: w(8) }}
      />
      {post.sticker ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NetworkImage src={post.sticker} width={w(100)} height={h(100)} fit="cover" />
        </div>
      ) : null}
      <div style={{ height: 1, backgroundColor: colors.divider.css, marginTop: h(8) }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingInline: w(8),
          minHeight: 40,
        }}
      >
        <button
          type="button"
          className="bravo-plain-button"
          data-testid="post-detail-like"
          aria-label={translate('like')}
          aria-pressed={post.isLiked}
          onClick={() => {
            // A post may have no id, and then there is nothing to send a reaction to: the button
            // is still drawn, but pressing it does nothing. The check also narrows the type to the
            // plain string onLike takes.
            if (post.postId !== null) onLike(post.postId, null);
          }}
          style={{ padding: 8 }}
        >
          <IonIcon
            icon={thumbsUp}
            aria-hidden
            style={{ fontSize: 16, color: post.isLiked ? blue : bravoLightGrey.css }}
          />
        </button>
        <span
          data-testid="post-detail-likes"
          style={{ ...textStyles.medium, color: blue, fontSize: font(14), whiteSpace: 'pre' }}
        >
          <bdi>({post.likeCount})</bdi> {translate('like')}
        </span>
        <span style={{ flex: 2 }} />
        <span
          data-testid="post-detail-comments-count"
          style={{ ...textStyles.regular, fontSize: font(14) }}
        >
          <bdi>{post.commentsCount ?? 0}</bdi> {translate('comments')}
        </span>
      </div>
    </article>
  );
}
