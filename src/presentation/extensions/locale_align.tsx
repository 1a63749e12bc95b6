import type { ReactNode } from 'react';

import { getLocale } from '../locale/app_locale';

function corner(child: ReactNode, right: boolean) {
  return (
    <div
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'flex-start',
        // Physical sides: 'flex-start' would follow the mirrored document and swap them back.
        justifyContent: right ? 'right' : 'left',
      }}
    >
      {child}
    </div>
  );
}

/**
 * Corner placement by the saved language (not the document direction): Arabic puts the start
 * corner on the right; any other or no saved language puts it on the left.
 */
export const LocaleAlign = {
  alignTopStart(child: ReactNode) {
    return corner(child, getLocale() === 'ar');
  },
  alignTopEnd(child: ReactNode) {
    return corner(child, getLocale() !== 'ar');
  },
};
