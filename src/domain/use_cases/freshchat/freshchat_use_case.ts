/*
 * Passes both chat screens straight to the repository and returns its promise, so a failure there
 * reaches the caller unchanged.
 */
import type { FreshchatRepo } from '../../../data/repositories/freshchat/freshchat_repo';

/** The customer chat's conversation and FAQ screens. */
export class FreshchatUseCase {
  constructor(private readonly freshchatRepo: FreshchatRepo) {}

  showConversations(): Promise<void> {
    return this.freshchatRepo.showConversations();
  }

  showFAQs(): Promise<void> {
    return this.freshchatRepo.showFAQs();
  }
}
