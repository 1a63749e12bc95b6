import { useLocalizations } from '../../../locale/localizations_provider';
import { assets } from '../../../res/resources';
import { w } from '../bravo_style';
import { ActionButton } from '../widgets/action_button';
import { formRowStyle } from './form_row_style';

export interface PostVisibilityProps {
  /** True for public. */
  readonly visibility: boolean;
  readonly onChange: (isPublic: boolean) => void;
}

/**
 * Public or private. The post request has no field for the choice, so the form does not draw
 * this row: every post is public.
 */
export function PostVisibility({ visibility, onChange }: PostVisibilityProps) {
  const { translate } = useLocalizations();
  return (
    <div data-testid="post-visibility" style={{ ...formRowStyle(false), gap: w(12) }}>
      <ActionButton
        testId="post-visibility-public"
        label={translate('publicButton')}
        iconPath={assets.icPublic}
        filled={visibility}
        onClick={() => onChange(true)}
      />
      <ActionButton
        testId="post-visibility-private"
        label={translate('privateButton')}
        iconPath={assets.icPrivate}
        filled={!visibility}
        onClick={() => onChange(false)}
      />
    </div>
  );
}
