/*
 * Supplies the push notification use case, wrapped by `memberState`, and picks the messaging
 * client it listens to.
 */
import { di } from '../../../core/locator';
import { FirebaseMessagingClient } from '../../../data/repositories/push_notification/push_messaging_client';
import { PushNotificationUseCase } from '../../../domain/use_cases/push_notification/push_notification_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import { standInDevices } from '../stand_in_devices';
import * as T from '../tokens';
import { profilePersonallyFeature } from './profile_personally';

/**
 * The client is chosen when the use case is created: if `standInDevices()` gives nothing, `?.`
 * yields undefined and `??` builds the Firebase client, which is otherwise never constructed.
 */
export const pushNotificationFeature = defineFeature({
  name: 'push_notification',
  needs: [profilePersonallyFeature],
  provides: [
    provide(T.PushNotificationUseCaseToken, () =>
      memberState(
        new PushNotificationUseCase(
          di.get(T.ProfilePersonallyRepoToken),
          di.get(T.AuthUseCaseToken),
          // The browser-test build receives the pushes its tests hand it.
          standInDevices()?.messaging() ?? new FirebaseMessagingClient(),
        ),
      ),
    ),
  ],
});
