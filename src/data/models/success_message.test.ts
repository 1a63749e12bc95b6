/*
 * Reads the English and Arabic sample replies through SuccessMessage, then an empty object, which
 * gives null.
 */
import { describe, expect, it } from 'vitest';

import { sampleReply } from '../../test/sample_replies';
import { parseJsonObject } from './json/reader';
import { SuccessMessage } from './success_message';

describe('SuccessMessage.fromJson', () => {
  it('reads the message of both samples and tolerates none', () => {
    expect(SuccessMessage.fromJson(sampleReply('success_message_en')).message).toBe(
      'We have e-mailed your password reset code.',
    );
    expect(SuccessMessage.fromJson(sampleReply('success_message_ar')).message).toMatch(/رمز/);
    expect(SuccessMessage.fromJson(parseJsonObject('{}')).message).toBeNull();
    // A missing message is fine, but one of the wrong kind is refused, not turned into text.
    expect(() => SuccessMessage.fromJson(parseJsonObject('{"message":1}'))).toThrow();
  });
});
