/*
 * Stands in for the chat service in tests, noting the calls in order along with the credentials
 * last given to `init`, and answering with the one result chosen at construction.
 */
import type { ChatResult, CustomerChat } from './customer_chat';

/** A chat service for tests: records each call, and answers as told. */
export class FakeCustomerChat implements CustomerChat {
  readonly calls: string[] = [];
  /**
   * Stays null until `init` is called, so a test can tell a missing start from wrong credentials;
   * a later `init` replaces it.
   */
  initOptions: { appId: string; appKey: string } | null = null;

  constructor(private readonly result: ChatResult = { available: true }) {}

  async init(options: { appId: string; appKey: string }): Promise<ChatResult> {
    this.calls.push('init');
    this.initOptions = options;
    return this.result;
  }

  async showConversations(): Promise<ChatResult> {
    this.calls.push('showConversations');
    return this.result;
  }

  async showFAQs(): Promise<ChatResult> {
    this.calls.push('showFAQs');
    return this.result;
  }
}
