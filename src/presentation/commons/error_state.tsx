import { useLocalizations } from '../locale/localizations_provider';
import { colors } from '../res/colors';
import { assets, sizes, textStyles } from '../res/resources';
import { SvgIcon } from '../widgets/svg_icon';
import { verticalSpacer } from './spacer';

/** The picture and the text of the empty and error states. */
export function Placeholder({ icon, textKey }: { icon: string; textKey: string }) {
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

/** Shown in place of a list whose load failed. */
export function ErrorState() {
  return <Placeholder icon={assets.icError} textKey="errorStateText" />;
}
