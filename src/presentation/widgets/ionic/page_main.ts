import { createElement, forwardRef, type HTMLAttributes } from 'react';

import { InsideContent } from './content';

/**
 * The main of a page that is not one Ionic content: its parts (a tab bar, pages that slide)
 * scroll in contents of their own, which are then only scrolling areas inside it.
 */
export const PageMain = /*#__PURE__*/ forwardRef<HTMLElement, HTMLAttributes<HTMLElement>>(
  function PageMain(props, ref) {
    return createElement(
      InsideContent.Provider,
      { value: true },
      createElement('main', { ...props, ref }),
    );
  },
);
