import { di } from '../../../core/locator';
import { FirebaseMessagingClient } from '../../../data/repositories/push_notification/push_messaging_client';
import { PushNotificationUseCase } from '../../../domain/use_cases/push_notification/push_notification_use_case';
import { scriptedMessaging } from '../e2e_devices';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { profilePersonallyFeature } from './profile_personally';

// The browser-test build receives the pushes its tests hand it; every other build uses Firebase.
const e2e = import.meta.env.VITE_E2E_HOOKS === 'true';

export const pushNotificationFeature = defineFeature({
  name: 'push_notification',
  needs: [profilePersonallyFeature],
  provides: [
    provide(T.PushNotificationUseCaseToken, () =>
      memberState(
        new PushNotificationUseCase(
          di.get(T.ProfilePersonallyRepoToken),
          di.get(T.AuthUseCaseToken),
          e2e ? scriptedMessaging() : new FirebaseMessagingClient(),
        ),
      ),
    ),
  ],
});
