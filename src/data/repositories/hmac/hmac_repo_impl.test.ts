/*
 * Pins hashing, signing, password encryption and signature comparison to fixed values, so that a
 * change of encoding, padding or key handling shows up as a different text. One repository with
 * made-up password keys serves the cases that need one; it holds nothing that changes between
 * calls.
 */
import { describe, expect, it } from 'vitest';

import { HMACRepoImpl, secretsMatch } from './hmac_repo_impl';

// Expected values were computed with Node's crypto module, an implementation independent of ours.
const fakeLoginKey = '1'.repeat(64);
const memberKey = 'b02e8bae597c3a77fbdb6878961c3d17e3a2b4de73e0cf7f7ec691edcb95fc71';

/**
 * The key's 64 hex digits spell 32 bytes, the length AES-256 needs. Header and footer add 4 + 3 =
 * 7 bytes, the fixed part of the lengths worked out below.
 */
const repo = new HMACRepoImpl({
  passwordKey: '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff',
  passwordHeader: 'FaKe',
  passwordFooter: 'xyz',
});

describe('generateSecrete', () => {
  it.each([
    ['', fakeLoginKey, 'b263ccf7f8f8937de9b29a59c009c3a6f35fb861f1af10d6b423e5e92ebda57d'],
    [
      'POST+/v1/users/login+1700000000+i+sara@example.test+abc',
      fakeLoginKey,
      '063a62b583d6ff3edbb6faf3ef84cf829e2ec898ca81c44405d3de1f01b8bf8a',
    ],
    [
      'POST+/v4/main+1001',
      memberKey,
      'c4d1d869fc43bf2575cb6440206c16e11710e527e0488986cab38dcd8971b130',
    ],
    [
      'POST+/v1/users/1001/token+1700000000+a',
      'key',
      '5ad4ca0cd89a10a5d25b6401524156824486d5762addfa62e689909fd7ebab62',
    ],
    ['مرحبا', 'مفتاح', '871fc8a5976b073d98205da40bd20d968b5eaa640f35cc83ea16be2cafb0c510'],
  ])('signs %j under %j', (input, key, expected) => {
    expect(repo.generateSecrete({ input, key })).toBe(expected);
  });

  // Read as hex, 64 ones would be 32 bytes of 0x11 and give another digest. The first row above
  // pins the right one for the same input.
  it('uses the hex key as text, not the 32 bytes it spells', () => {
    const underDecodedKey = '02c2cae45f82ce4b76cc75a18b9af0d67ec9b2eae1695d0480f3422533bb06d2';
    expect(repo.generateSecrete({ input: '', key: fakeLoginKey })).not.toBe(underDecodedKey);
  });
});

describe('hashSHA256', () => {
  it.each([
    ['1234', '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('hashes %j', (text, expected) => {
    expect(repo.hashSHA256(text)).toBe(expected);
  });
});

describe('encryptPassword', () => {
  it.each([
    // header + password + footer: 15 bytes fill one block; 16 bytes take a second, padding block.
    ['12345678', 'xGiE6dTgjtuzhAvOQ6+SAw=='],
    ['123456789', 'btDM4f1TsRTobUofYMaa0CQq6jda//4a/u5BDYFU+jI='],
    ['Passw0rd!', '7zK4j15oDma/UaGp4yNxZyQq6jda//4a/u5BDYFU+jI='],
    ['', 'UgTacjoZAdT0gLI/I3ieHg=='],
    // Arabic letters take two bytes each: 4 letters still fit one block, 5 need two.
    ['كلمة', 'VEl3EBfERdITJhhY1O9TpQ=='],
    ['كلمةس', 'qqyUW6+heNBfZLapQ5dS2nAl0rjQiaBXxrUzGaJ59Ys='],
  ])('protects %j', (password, expected) => {
    expect(repo.encryptPassword(password)).toBe(expected);
  });

  // Base64 writes 4 characters for each 3 bytes begun: 16 encrypted bytes give 6 × 4 = 24
  // characters, 32 bytes give 11 × 4 = 44.
  it('gives 24 Base64 characters for 15 plain bytes and 44 for 16', () => {
    expect(repo.encryptPassword('x'.repeat(8))).toHaveLength(24);
    expect(repo.encryptPassword('x'.repeat(9))).toHaveLength(44);
  });
});

describe('secretsMatch', () => {
  // Ends in 0, so the row that puts a 1 in its last place really differs.
  const secret = 'c4d1d869fc43bf2575cb6440206c16e11710e527e0488986cab38dcd8971b130';

  // The prefix and the empty text fail on their length; the upper-case copy and the changed digit
  // have the right length and fail on their bytes.
  it.each([
    ['the same digits', secret, true],
    ['the same digits in upper case', secret.toUpperCase(), false],
    ['one digit off', `${secret.slice(0, -1)}1`, false],
    ['a prefix', secret.slice(0, 32), false],
    ['nothing', null, false],
    ['the empty text', '', false],
  ])('%s: %s', (_what, received, expected) => {
    expect(secretsMatch(secret, received)).toBe(expected);
  });
});
