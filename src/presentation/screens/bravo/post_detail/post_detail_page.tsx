import type { PostEntity } from '../../../../domain/entities/post_entity';
import { BravoPlaceholder } from '../bravo_placeholder';

/** What the Bravo sheet hands the post detail at every draw. */
export interface PostDetailPageProps {
  readonly onBack: () => void;
  readonly post: PostEntity | undefined;
  /** Handed on by the sheet; the page does not call it. */
  readonly onCreatePost: () => void;
  /** A message to show as an error snack bar on the home page. */
  readonly onError: (message: string) => void;
}

export default function PostDetailPage(_props: PostDetailPageProps) {
  return <BravoPlaceholder name="PostDetailPage" />;
}
