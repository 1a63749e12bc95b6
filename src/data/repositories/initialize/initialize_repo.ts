/** Registered for start-up work of the data layer; it has no operation. */
export abstract class InitializeRepo {}
