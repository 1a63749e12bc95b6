/** The customer chat of the Freshchat service: its conversation and FAQ screens. */
export interface FreshchatRepo {
  /** Starts the service with the app's chat id and key; once per run, not awaited by anyone. */
  init(): Promise<void>;
  showConversations(): Promise<void>;
  showFAQs(): Promise<void>;
}
