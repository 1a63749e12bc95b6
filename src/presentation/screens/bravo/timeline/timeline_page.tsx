import type { PostEntity } from '../../../../domain/entities/post_entity';
import type { TimelineEntity } from '../../../../domain/entities/timeline_entity';
import { BravoPlaceholder } from '../bravo_placeholder';

/** What the Bravo sheet hands the timeline at every draw. */
export interface TimelinePageProps {
  readonly rows: readonly TimelineEntity[];
  readonly onCreatePost: () => void;
  readonly onPostTap: (post: PostEntity) => void;
}

export default function TimelinePage(_props: TimelinePageProps) {
  return <BravoPlaceholder name="TimelinePage" />;
}
