import type { PostTagEntity } from '../../../../domain/entities/post_tags_entity';
import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { bravoLightGrey, font, h, w } from '../bravo_style';
import { Avatar } from './avatar';

/**
 * What the strip shows for a post's colleagues: each one while there are fewer than two, else
 * the first two followed by a bubble with how many there are in all.
 */
function tagsStripItems(
  tags: readonly PostTagEntity[],
): ({ kind: 'avatar'; tag: PostTagEntity } | { kind: 'count'; text: string })[] {
  if (tags.length < 2) return tags.map((tag) => ({ kind: 'avatar', tag }));
  return [
    { kind: 'avatar', tag: tags[0] },
    { kind: 'avatar', tag: tags[1] },
    { kind: 'count', text: `${tags.length}+` },
  ];
}

/** The thanked colleagues of a post, on the timeline card and on the post detail. */
export function TagsStrip({ tags }: { tags: readonly PostTagEntity[] }) {
  const size = w(28);
  return (
    <div
      data-testid="post-tags"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        width: w(100),
        height: h(30),
        overflowX: 'auto',
        flexShrink: 0,
        scrollbarWidth: 'none',
      }}
    >
      {tagsStripItems(tags).map((item, index) =>
        item.kind === 'avatar' ? (
          <Avatar key={index} src={item.tag.photo} size={size} label={item.tag.name} />
        ) : (
          <span
            key={index}
            data-testid="post-tags-count"
            style={{
              ...textStyles.bold,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
              width: size,
              height: size,
              borderRadius: '50%',
              backgroundColor: bravoLightGrey.css,
              color: colors.black.css,
              fontSize: font(7),
            }}
          >
            <bdi>{item.text}</bdi>
          </span>
        ),
      )}
    </div>
  );
}
