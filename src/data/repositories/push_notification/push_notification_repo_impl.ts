/*
 * Gives the abstract PushNotificationRepo a class that can be instantiated, adding no members.
 */
import { PushNotificationRepo } from './push_notification_repo';

export class PushNotificationRepoImpl extends PushNotificationRepo {}
