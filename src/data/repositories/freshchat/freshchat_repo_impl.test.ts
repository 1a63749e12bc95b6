/*
 * Tests the chat repository in two settings. With the fake, it checks that the calls reach the
 * chat port in order and with the app's credentials. With the platform's port and no chat service,
 * it checks that the answer is "not available", that the credentials stay out of the debug output,
 * and that the repository still completes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { chatNotAvailable, PlatformCustomerChat } from './customer_chat';
import { FakeCustomerChat } from './customer_chat_fake';
import { FreshchatRepoImpl } from './freshchat_repo_impl';

// Puts the real `console.debug` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('FreshchatRepoImpl', () => {
  it("starts the chat with the app's credentials and opens its two screens", async () => {
    const chat = new FakeCustomerChat();
    const repo = new FreshchatRepoImpl(chat);
    await repo.init();
    await repo.showConversations();
    await repo.showFAQs();
    expect(chat.calls).toEqual(['init', 'showConversations', 'showFAQs']);
    // `init` takes no arguments, so these values must equal the ones in `keys`.
    expect(chat.initOptions).toEqual({
      appId: '00000000-0000-4000-8000-000000000000',
      appKey: '00000000-0000-4000-8000-000000000001',
    });
  });
});

describe('the chat where no chat service is installed', () => {
  it('says so in a debug line, without the credentials, and shows nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const chat = new PlatformCustomerChat();
    const answers = [
      await chat.init({ appId: 'secret-id', appKey: 'secret-key' }),
      await chat.showConversations(),
      await chat.showFAQs(),
    ];
    expect(answers).toEqual(Array(3).fill({ available: false, reason: chatNotAvailable }));
    // One debug line per call: init, conversations and FAQs make three.
    expect(debug).toHaveBeenCalledTimes(3);
    // Both credentials given above start with "secret-", so this one pattern would catch either of
    // them in any logged argument.
    expect(debug.mock.calls.flat().join(' ')).not.toMatch(/secret-/);
  });

  it('completes the repository calls all the same', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(new FreshchatRepoImpl().showConversations()).resolves.toBeUndefined();
  });
});
