/** An application version; nothing reads a field of it. */
export class Version {}
