import type {
  PushMessageHandler,
  PushMessagingClient,
} from '../../../data/repositories/push_notification/push_messaging_client';
import type { ProfilePersonallyRepo } from '../../../data/repositories/profile_personally_repo/profiile_personally_repo';
import type { AuthUseCase } from '../auth/auth_use_case';

/** What the push set-up needs to know of the account: whether, and as whom, the device is signed in. */
export type SignedInMember = Pick<AuthUseCase, 'isAuthenticated' | 'getAuthenticatedUser'>;

/**
 * Push messaging, set up once per run: notification permission, the handlers of tapped and
 * foreground messages, the device's push token, and the token sent to the users API for the
 * member signed in.
 */
export class PushNotificationUseCase {
  /** True once the push token has arrived. */
  isInitialized = false;
  pushToken = '';

  constructor(
    private readonly profilePersonallyRepo: ProfilePersonallyRepo,
    private readonly authUseCase: SignedInMember,
    readonly messaging: PushMessagingClient,
  ) {}

  /** Sets push messaging up (once per run) and routes every message to `onTap`; not awaited by the shell. */
  async init(args: { onTap: PushMessageHandler }): Promise<void> {
    void args;
    void this.profilePersonallyRepo;
    void this.authUseCase;
    throw new Error('not built yet');
  }

  /** The next member to sign in gets the token sent for them. */
  clearOnSignOut(): void {}
}
