/*
 * Draws the bar across the top of the Bravo pages and holds no state of its own. The actions
 * passed in decide which of the two buttons exist, and the title between them takes up the
 * remaining width. Texts other than the programme's name come from the localisation hook.
 */
import '../bravo.css';

import { IonIcon } from '../../../widgets/ionic';
import { chevronBack } from 'ionicons/icons';

import { useLocalizations } from '../../../locale/localizations_provider';
import { assets, textStyles } from '../../../res/resources';
import { ServerText } from '../../../widgets/server_text';
import { SvgIcon } from '../../../widgets/svg_icon';
import { bravoBlue, font } from '../bravo_style';

/**
 * Each callback serves both as the action and as the switch for its button, so pass undefined, not
 * an empty function, to leave a button out. The title falls back only for a null or undefined
 * name; an empty string is kept as given.
 */
export interface BravoHeaderProps {
  /** The programme's name; "bravoHeaderTitle" when there is none. */
  readonly programName: string | null | undefined;
  /** Without it the header has no add-post button. */
  readonly onAddPost?: () => void;
  /** Without it the header has no back button. */
  readonly onBackButton?: () => void;
}

/** The app bar of the Bravo pages: back, the programme's name and sub-title, and add-post. */
export function BravoHeader({ programName, onAddPost, onBackButton }: BravoHeaderProps) {
  const { translate } = useLocalizations();
  // Shared by the programme's name and the back arrow. The arrow's round ground is the same colour
  // at 0.2 opacity, so changing the Bravo blue changes all three together.
  const blue = bravoBlue.css;
  // The heading has `minWidth: 0` because a flex item otherwise refuses to shrink below its text,
  // and a long name would push the add-post button out of the bar. Together with `pre`, which
  // prevents wrapping, it lets the text end in an ellipsis.
  return (
    <div
      data-testid="bravo-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 56,
        paddingInline: 12,
        flexShrink: 0,
      }}
    >
      {onBackButton ? (
        <button
          type="button"
          className="bravo-plain-button"
          data-testid="bravo-header-back"
          aria-label={translate('back')}
          onClick={onBackButton}
          style={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            backgroundColor: bravoBlue.withOpacity(0.2).css,
            color: blue,
          }}
        >
          <IonIcon icon={chevronBack} flipRtl aria-hidden style={{ fontSize: 18 }} />
        </button>
      ) : null}
      <h1
        style={{
          ...textStyles.bold,
          flex: 1,
          minWidth: 0,
          margin: 0,
          // Keeps the two spaces between the name and the sub-title.
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        <ServerText style={{ color: blue, fontSize: font(22) }}>
          {programName ?? translate('bravoHeaderTitle')}
        </ServerText>
        {'  '}
        <span style={{ ...textStyles.regular, fontSize: font(12) }}>
          {translate('bravoHeaderSubTitle')}
        </span>
      </h1>
      {onAddPost ? (
        <button
          type="button"
          className="bravo-plain-button"
          data-testid="bravo-header-add"
          aria-label={translate('createPost')}
          onClick={onAddPost}
        >
          <SvgIcon path={assets.icAdd} width={32} height={32} />
        </button>
      ) : null}
    </div>
  );
}
