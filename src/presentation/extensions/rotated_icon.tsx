import type { ReactNode } from 'react';

import { getLocale } from '../locale/app_locale';

/** Icons drawn for Arabic are turned half a turn when the saved language is English. */
export const RotatedIcon = {
  getLocaleIcon(button: ReactNode) {
    if (getLocale() !== 'en') return button;
    return <span style={{ display: 'inline-flex', transform: 'rotate(180deg)' }}>{button}</span>;
  },
};
