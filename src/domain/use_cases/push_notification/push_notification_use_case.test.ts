/*
 * Drives the push set-up through overlapping, repeated and failed starts, using a fake messaging
 * client that records handlers and holds token requests open. A test calls `init`, lets it run up
 * to the token request, then resolves or rejects that request by its index. The account object can
 * be changed between starts, so the same use case sees members sign in and out. What counts is how
 * often permission, handlers, token and profile update were asked for.
 */
import { ok } from '../../../core/outcome';
import { User as ProfileUser } from '../../../data/models/main/user';
import { User } from '../../../data/models/user/user';
import type { ProfilePersonallyRepo } from '../../../data/repositories/profile_personally_repo/profiile_personally_repo';
import type {
  PushMessage,
  PushMessageHandler,
  PushMessagingClient,
} from '../../../data/repositories/push_notification/push_messaging_client';
import { PushNotificationUseCase } from './push_notification_use_case';

const token = `fcm:${'APA91bH'.repeat(24)}`;

/** A messaging client whose token requests answer when the test says. */
class FakeMessaging implements PushMessagingClient {
  available = true;
  /**
   * The `void` in the methods below discards the counter's or the push's return value, so the
   * promises resolve to undefined while the call is still recorded.
   */
  permissionAsked = 0;
  readonly foreground: PushMessageHandler[] = [];
  readonly opened: PushMessageHandler[] = [];
  readonly tokenRequests: { resolve: (t: string) => void; reject: (e: unknown) => void }[] = [];

  isAvailable = () => this.available;
  requestPermission = async () => void this.permissionAsked++;
  onForegroundMessage = async (handler: PushMessageHandler) => void this.foreground.push(handler);
  onOpenedMessage = async (handler: PushMessageHandler) => void this.opened.push(handler);
  /**
   * Nothing answers by itself: the promise stays pending until the test uses the stored functions,
   * with index 0 for the first request and 1 for a retry.
   */
  getToken = () =>
    new Promise<string>((resolve, reject) => this.tokenRequests.push({ resolve, reject }));
}

function setUp() {
  const messaging = new FakeMessaging();
  // Both `auth` functions read this object at call time, so changing it after `setUp` signs the
  // member out or swaps them.
  const account = { signedIn: true, userId: '1001' };
  const auth = {
    isAuthenticated: () => account.signedIn,
    getAuthenticatedUser: () => (account.signedIn ? new User({ userId: account.userId }) : null),
  };
  const profile = { updateProfile: vi.fn(async () => ok(new ProfileUser())) };
  const useCase = new PushNotificationUseCase(profile as ProfilePersonallyRepo, auth, messaging);
  const onTap = vi.fn(async (_message: PushMessage) => {});
  // A zero timer fires after the promise callbacks already queued, which brings `init` past the
  // handler registration and up to `getToken`.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { useCase, messaging, account, profile, onTap, settle };
}

describe('PushNotificationUseCase.init', () => {
  it('sets up once however the starts overlap, and sends the token once', async () => {
    const { useCase, messaging, profile, onTap, settle } = setUp();
    const first = useCase.init({ onTap });
    // This second start skips registration and asks for the token at once, while the first still
    // waits for its handlers. The first then finds a fetch running and returns, so the second one
    // sends the token.
    const second = useCase.init({ onTap });
    await settle();
    expect(messaging.tokenRequests).toHaveLength(1);
    messaging.tokenRequests[0].resolve(token);
    await Promise.all([first, second]);
    await useCase.init({ onTap });

    expect(messaging.permissionAsked).toBe(1);
    expect([messaging.foreground.length, messaging.opened.length]).toEqual([1, 1]);
    expect(useCase).toMatchObject({ isInitialized: true, pushToken: token });
    expect(profile.updateProfile).toHaveBeenCalledTimes(1);
    expect(profile.updateProfile).toHaveBeenCalledWith({ fcmToken: token });
  });

  it('hands every message to the latest handler unchanged', async () => {
    const { useCase, messaging, onTap, settle } = setUp();
    void useCase.init({ onTap: vi.fn() });
    await settle();
    // This start returns without waiting for the token, but it has already replaced `onTap`. The
    // registered handler looks that up per message, so the first start's callback gets nothing.
    const later = useCase.init({ onTap });
    messaging.tokenRequests[0].resolve(token);
    await later;
    const message = { data: { data: '{"type":"retailer","data":"15"}' } };
    await messaging.foreground[0](message);
    await messaging.opened[0](message);
    expect(onTap.mock.calls).toEqual([[message], [message]]);
  });

  it('tries only the token again after a failed fetch', async () => {
    const { useCase, messaging, profile, onTap, settle } = setUp();
    const first = useCase.init({ onTap });
    await settle();
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    messaging.tokenRequests[0].reject(failure);
    await expect(first).rejects.toBe(failure);
    // The failed fetch clears the fetching mark but not the started one, so the next start goes
    // straight to a second token request.
    expect(useCase.isInitialized).toBe(false);

    const again = useCase.init({ onTap });
    await settle();
    messaging.tokenRequests[1].resolve(token);
    await again;
    expect(messaging.permissionAsked).toBe(1);
    expect(messaging.foreground).toHaveLength(1);
    expect(profile.updateProfile).toHaveBeenCalledTimes(1);
  });

  it('sends the token once for each member who signs in, none while signed out', async () => {
    const { useCase, messaging, account, profile, onTap, settle } = setUp();
    account.signedIn = false;
    const first = useCase.init({ onTap });
    await settle();
    messaging.tokenRequests[0].resolve(token);
    await first;
    expect(profile.updateProfile).not.toHaveBeenCalled();

    account.signedIn = true;
    await useCase.init({ onTap });
    await useCase.init({ onTap });
    useCase.clearOnSignOut();
    account.userId = '1002';
    await useCase.init({ onTap });
    await useCase.init({ onTap });
    // Four signed-in starts give two updates: one for 1001, one for 1002. The token fetched while
    // signed out serves both.
    expect(profile.updateProfile).toHaveBeenCalledTimes(2);
    expect(messaging.tokenRequests).toHaveLength(1);
  });

  it('does nothing without Firebase', async () => {
    const { useCase, messaging, profile, onTap } = setUp();
    // `init` returns before it marks itself started, so neither permission nor handlers are
    // touched.
    messaging.available = false;
    await useCase.init({ onTap });
    expect(messaging.permissionAsked + messaging.foreground.length).toBe(0);
    expect(messaging.tokenRequests).toHaveLength(0);
    expect(profile.updateProfile).not.toHaveBeenCalled();
  });
});
