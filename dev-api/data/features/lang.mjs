/**
 * Sample texts come in pairs; a request's "language" picks one. Anything but "ar" reads English,
 * the same fallback the app uses when no language is saved.
 */
export function pick(language) {
  const ar = language === 'ar';
  return (en, ar_) => (ar ? ar_ : en);
}
