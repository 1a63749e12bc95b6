import { useLocalizations } from '../locale/localizations_provider';
import { colors } from '../res/colors';
import { assets, textStyles } from '../res/resources';
import { CircularProgress } from '../widgets/circular_progress';
import { Placeholder } from './error_state';
import { verticalSpacer } from './spacer';

// The error state has a file of its own: the first download carries it, for pages whose code
// cannot load.
export { ErrorState } from './error_state';

/** Shown in place of a list whose load came back empty. */
export function EmptyState() {
  return <Placeholder icon={assets.icEmpty} textKey="emptyState" />;
}

/** The last row of a paged list that has no further page. */
export function CompletedPage() {
  const { translate } = useLocalizations();
  return (
    <div
      style={{
        ...textStyles.bold,
        color: colors.accent.css,
        padding: 16,
        textAlign: 'center',
      }}
    >
      {translate('pageEnd')}
    </div>
  );
}

/** The last row of a paged list while its next page loads. */
export function LoadMoreProgress() {
  const { translate } = useLocalizations();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      aria-live="polite"
    >
      <CircularProgress label={translate('loading')} />
      {verticalSpacer(16)}
      <span style={{ ...textStyles.bold, color: colors.black.css }}>{translate('loading')}</span>
    </div>
  );
}
