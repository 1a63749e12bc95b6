import { formatDistance } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

// One language for every "how long ago" phrase of the run. The timeline sets it from the saved
// language before it loads, and the post entities built afterwards use it.
let language: 'ar' | 'en' = 'en';

/** Sets the language of relative-time phrases; anything but "ar" means English. */
export function setRelativeTimeLanguage(code: string): void {
  language = code === 'ar' ? 'ar' : 'en';
}

export function relativeTimeLanguage(): 'ar' | 'en' {
  return language;
}

/**
 * How long before `now` the moment `date` was, as a phrase in the current language
 * ("5 minutes ago", "منذ 5 دقائق"). A moment slightly in the future (the server's clock ahead of
 * ours) reads as just now rather than "in 2 minutes".
 */
export function relativeTime(date: Date, now: Date = new Date()): string {
  const at = date.getTime() > now.getTime() ? now : date;
  return formatDistance(at, now, { addSuffix: true, locale: language === 'ar' ? ar : enUS });
}
