import '../bravo.css';

import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { font, w } from '../bravo_style';
import { Avatar } from './avatar';
import { ServerText } from '../../../widgets/server_text';

/** An author's avatar and name, the name on one line fading out when it is long. */
export function UserProfileImage({ name, imageUrl }: { name: string; imageUrl: string }) {
  return (
    <div
      data-testid="user-profile-image"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(16), minWidth: 0 }}
    >
      <Avatar src={imageUrl} size={28} label={name} />
      <ServerText
        as="span"
        className="bravo-fade-end"
        style={{
          ...textStyles.medium,
          color: colors.black.css,
          fontSize: font(14),
          maxWidth: w(70),
        }}
      >
        {name}
      </ServerText>
    </div>
  );
}
