/**
 * The scanner and push messaging of the browser-test build, which has neither a camera nor
 * Firebase: both answer from the test hooks. Only the test build refers to this module.
 */
import type { PushMessagingClient } from '../../data/repositories/push_notification/push_messaging_client';

const hooks = () => import('../routes/e2e_hooks');

export const scriptedScan = () => hooks().then((module) => module.scriptedScan());

export function scriptedMessaging(): PushMessagingClient {
  return {
    isAvailable: () => true,
    requestPermission: async () => {},
    // A message that arrives while the app is open is not tapped; the tests tap theirs.
    onForegroundMessage: async () => {},
    onOpenedMessage: async (handler) => (await hooks()).scriptedMessaging.onOpenedMessage(handler),
    getToken: async () => (await hooks()).scriptedMessaging.getToken(),
  };
}
