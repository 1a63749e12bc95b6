/** Registered for the member's own operations; it has none yet. */
export abstract class UserRepo {}
