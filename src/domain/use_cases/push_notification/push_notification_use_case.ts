import type { ProfilePersonallyRepo } from '../../../data/repositories/profile_personally_repo/profiile_personally_repo';
import type {
  PushMessage,
  PushMessageHandler,
  PushMessagingClient,
} from '../../../data/repositories/push_notification/push_messaging_client';
import type { AuthUseCase } from '../auth/auth_use_case';

/** What the push set-up needs to know of the account: whether, and as whom, the device is signed in. */
export type SignedInMember = Pick<AuthUseCase, 'isAuthenticated' | 'getAuthenticatedUser'>;

/**
 * Push messaging, set up once per run: notification permission, the handlers of tapped and
 * foreground messages, the device's push token, and the token sent to the users API for each
 * member who signs in.
 *
 * The shell starts `init` at every signed-in start without waiting, so two starts can overlap:
 * the set-up counts as started before its first wait, the handlers are registered once, and only
 * a token fetch that failed is tried again by a later start.
 */
export class PushNotificationUseCase {
  /** True once the push token has arrived. */
  isInitialized = false;
  pushToken = '';

  private started = false;
  private fetchingToken = false;
  private onTap: PushMessageHandler | null = null;
  /** The member the token was sent for; null until sent, and again after a sign-out. */
  private sentFor: string | null = null;

  constructor(
    private readonly profilePersonallyRepo: ProfilePersonallyRepo,
    private readonly authUseCase: SignedInMember,
    readonly messaging: PushMessagingClient,
  ) {}

  /**
   * Sets push messaging up and routes every message to the latest `onTap`. A failed token fetch
   * ends it with that error; the next start tries the token again.
   */
  async init({ onTap }: { onTap: PushMessageHandler }): Promise<void> {
    this.onTap = onTap;
    if (!this.messaging.isAvailable()) return;
    if (!this.started) {
      this.started = true;
      void this.messaging.requestPermission();
      const handler = (message: PushMessage) => this.onTap?.(message) ?? Promise.resolve();
      await Promise.all([
        this.messaging.onForegroundMessage(handler),
        this.messaging.onOpenedMessage(handler),
      ]);
    }
    if (!this.isInitialized) {
      // The start that is already waiting for the token sends it when it comes.
      if (this.fetchingToken) return;
      this.fetchingToken = true;
      try {
        this.pushToken = await this.messaging.getToken();
        this.isInitialized = true;
      } finally {
        this.fetchingToken = false;
      }
    }
    this.sendToken();
  }

  /** Once for each member who signs in: the update is not awaited and its answer not read. */
  private sendToken(): void {
    if (!this.authUseCase.isAuthenticated()) return;
    const member = this.authUseCase.getAuthenticatedUser()?.userId ?? '';
    if (this.sentFor === member) return;
    this.sentFor = member;
    void this.profilePersonallyRepo.updateProfile({ fcmToken: this.pushToken });
  }

  /** The next member to sign in gets the token sent for them. */
  clearOnSignOut(): void {
    this.sentFor = null;
  }
}
