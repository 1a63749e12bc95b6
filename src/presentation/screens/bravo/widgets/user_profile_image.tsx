/*
 * Draws an avatar beside a one-line name and flags the name when it does not fit. The name's
 * element goes from the ref into state, from there into the measuring hook, and the side the hook
 * returns comes back to the same element as its data-fade attribute.
 */
import '../bravo.css';

import { useState } from 'react';

import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { font, w } from '../bravo_style';
import { Avatar } from './avatar';
import { useFadeWhenCut } from './use_fade_when_cut';
import { ServerText } from '../../../widgets/server_text';

/** An author's avatar and name, the name on one line fading out when it is longer than its room. */
export function UserProfileImage({ name, imageUrl }: { name: string; imageUrl: string }) {
  // Kept in state and not in a ref object: storing the element causes another render, and so the
  // hook gets the mounted element in place of null.
  const [nameElement, setNameElement] = useState<HTMLElement | null>(null);
  // Null while the name fits; turned into undefined below, it leaves the attribute out altogether.
  const fade = useFadeWhenCut(nameElement, name);
  return (
    <div
      data-testid="user-profile-image"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(16), minWidth: 0 }}
    >
      <Avatar src={imageUrl} size={28} label={name} />
      <ServerText
        as="span"
        ref={setNameElement}
        className="bravo-fade-end"
        data-testid="user-profile-name"
        data-fade={fade ?? undefined}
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
