// Stub until the record store lands: the store owner replaces this file.
export async function initializeDB(): Promise<void> {}
