import { useLocalizations } from '../locale/localizations_provider';
import { colors } from '../res/colors';
import { assets, sizes, textStyles } from '../res/resources';
import { CircularProgress } from '../widgets/circular_progress';
import { SvgIcon } from '../widgets/svg_icon';
import { verticalSpacer } from './spacer';

function Placeholder({ icon, textKey }: { icon: string; textKey: string }) {
  const { translate } = useLocalizations();
  return (
    <div
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {verticalSpacer(16)}
      <SvgIcon path={icon} style={{ maxWidth: '70%' }} />
      {verticalSpacer(34)}
      <span style={{ ...textStyles.bold, color: colors.heading.css, fontSize: 20 * sizes.scale }}>
        {translate(textKey)}
      </span>
    </div>
  );
}

/** Shown in place of a list whose load came back empty. */
export function EmptyState() {
  return <Placeholder icon={assets.icEmpty} textKey="emptyState" />;
}

/** Shown in place of a list whose load failed. */
export function ErrorState() {
  return <Placeholder icon={assets.icError} textKey="errorStateText" />;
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
