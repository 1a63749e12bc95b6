/*
 * Passes the app's three chat calls on to the chat port, adding the id and key from `keys` when
 * starting. The port's `ChatResult` is dropped, so a chat that is unavailable completes just like
 * one that opened.
 */
import { keys } from '../../constants/keys';
import { type CustomerChat, PlatformCustomerChat } from './customer_chat';
import type { FreshchatRepo } from './freshchat_repo';

export class FreshchatRepoImpl implements FreshchatRepo {
  /** Tests give a `FakeCustomerChat`; the app uses the platform's. */
  constructor(private readonly chat: CustomerChat = new PlatformCustomerChat()) {}

  async init(): Promise<void> {
    await this.chat.init({ appId: keys.freshchatId, appKey: keys.freshchatKey });
  }

  async showConversations(): Promise<void> {
    await this.chat.showConversations();
  }

  async showFAQs(): Promise<void> {
    await this.chat.showFAQs();
  }
}
