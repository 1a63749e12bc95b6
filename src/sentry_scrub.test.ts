/*
 * Pins what scrubbing replaces and what it leaves alone, first for credentials inside plain text,
 * then for nested objects, where `scrub` runs `scrubText` on each string it reaches.
 */
import { scrub, scrubText } from './sentry_scrub';

describe('crash report scrubbing', () => {
  it.each([
    [
      'checkout address',
      'https://p.test/mobile/points/checkout?lang=en&&secret=ab12&&timestamp=1&&auth_token=tok&&user_id=7',
      'https://p.test/mobile/points/checkout?lang=en&&secret=[Filtered]&&timestamp=1&&auth_token=[Filtered]&&user_id=7',
    ],
    [
      'JSON body',
      '{"user_id":"7","secret":"ab","password":"x\\"y","n":1}',
      '{"user_id":"7","secret":"[Filtered]","password":"[Filtered]","n":1}',
    ],
    ['header dump', 'Authorization: eyJhbGci', 'Authorization: [Filtered]'],
    ['harmless text', 'keyboard opened for monkey=1', 'keyboard opened for monkey=1'],
  ])('%s', (_label, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it('filters sensitive keys at any depth and leaves the original untouched', () => {
    const event = {
      request: { url: 'http://h/v1/x?token=t', headers: { Authorization: 'tok' } },
      extra: { body: { key: 'k', nested: [{ Secret: 's', ok: 'fine' }] } },
    };
    // Two rules meet here: the url sits under a harmless key, so only the token inside its text is
    // filtered, while `Authorization`, `key` and `Secret` match by lower-cased key name and lose
    // their whole value.
    const copy = scrub(event);
    expect(copy).toEqual({
      request: { url: 'http://h/v1/x?token=[Filtered]', headers: { Authorization: '[Filtered]' } },
      extra: { body: { key: '[Filtered]', nested: [{ Secret: '[Filtered]', ok: 'fine' }] } },
    });
    expect(event.request.headers.Authorization).toBe('tok');
  });
});
