import '../bravo.css';

import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { SvgIcon } from '../../../widgets/svg_icon';
import { bravoBlue, font, h } from '../bravo_style';

export interface ActionButtonProps {
  readonly label: string;
  readonly iconPath: string;
  /** Filled: white on the Bravo blue; otherwise blue on white. */
  readonly filled: boolean;
  readonly onClick: () => void;
  readonly testId?: string;
}

/** An icon and a label on a button of the Bravo blue, filled or outlined. */
export function ActionButton({ label, iconPath, filled, onClick, testId }: ActionButtonProps) {
  const ink = filled ? colors.white.css : bravoBlue.css;
  return (
    <button
      type="button"
      className="bravo-action-button"
      data-testid={testId}
      data-filled={filled}
      onClick={onClick}
      style={{
        ...textStyles.medium,
        minHeight: h(44),
        fontSize: font(14),
        color: ink,
        backgroundColor: filled ? bravoBlue.css : colors.white.css,
      }}
    >
      <SvgIcon path={iconPath} width={18} height={18} tint={ink} />
      <span>{label}</span>
    </button>
  );
}
