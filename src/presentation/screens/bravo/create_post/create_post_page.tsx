import type { CreatePostEntity } from '../../../../domain/entities/create_post_entity';
import { BravoPlaceholder } from '../bravo_placeholder';

/** What the Bravo sheet hands the create-post form at every draw. */
export interface CreatePostPageProps {
  readonly rows: readonly CreatePostEntity[];
  readonly onBack: () => void;
  /** True when one of the form's fields takes the keyboard, false when it lets it go. */
  readonly onTextFieldActive: (value: boolean) => void;
}

export default function CreatePostPage(_props: CreatePostPageProps) {
  return <BravoPlaceholder name="CreatePostPage" />;
}
