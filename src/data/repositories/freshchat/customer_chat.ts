import { registerPlugin, WebPlugin } from '@capacitor/core';

/** What a chat call did: the chat service's screen was shown, or why it could not be. */
export type ChatResult = { available: true } | { available: false; reason: string };

export const chatNotAvailable = 'Customer chat is not available on this device.';

/**
 * The customer-chat service as this app uses it. The vendor's SDK is not something we can
 * install here, so the app talks to this port; a phone build registers a native plug-in named
 * "CustomerChat" that bridges to the SDK, and everywhere else the web implementation answers.
 */
export interface CustomerChat {
  /** Starts the service with the app's credentials (never logged). */
  init(options: { appId: string; appKey: string }): Promise<ChatResult>;
  showConversations(): Promise<ChatResult>;
  showFAQs(): Promise<ChatResult>;
}

/** The honest least: says in the debug output that there is no chat here, and shows nothing. */
class WebCustomerChat extends WebPlugin implements CustomerChat {
  async init(): Promise<ChatResult> {
    return this.skipped('init');
  }

  async showConversations(): Promise<ChatResult> {
    return this.skipped('showConversations');
  }

  async showFAQs(): Promise<ChatResult> {
    return this.skipped('showFAQs');
  }

  private skipped(call: string): ChatResult {
    console.debug(`Customer chat: ${call} skipped, ${chatNotAvailable}`);
    return { available: false, reason: chatNotAvailable };
  }
}

let plugin: CustomerChat | null = null;

function chatPlugin(): CustomerChat {
  plugin ??= registerPlugin<CustomerChat>('CustomerChat', { web: () => new WebCustomerChat() });
  return plugin;
}

/**
 * The port of the running platform. A phone build without the native bridge answers "not
 * available" rather than failing: the proxy's "not implemented" error is turned into that.
 */
export class PlatformCustomerChat implements CustomerChat {
  init(options: { appId: string; appKey: string }): Promise<ChatResult> {
    return guarded(() => chatPlugin().init(options));
  }

  showConversations(): Promise<ChatResult> {
    return guarded(() => chatPlugin().showConversations());
  }

  showFAQs(): Promise<ChatResult> {
    return guarded(() => chatPlugin().showFAQs());
  }
}

async function guarded(call: () => Promise<ChatResult>): Promise<ChatResult> {
  try {
    return await call();
  } catch (error) {
    console.debug(
      `Customer chat failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return { available: false, reason: chatNotAvailable };
  }
}
