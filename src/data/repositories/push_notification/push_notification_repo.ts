/**
 * Registered for push messaging; it has no operation (the push token reaches the server through
 * the profile update).
 */
export abstract class PushNotificationRepo {}
