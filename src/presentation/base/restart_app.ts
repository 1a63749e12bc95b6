import { createContext, useContext } from 'react';

/** Given by the app's root, which holds the key that a restart replaces. */
export const RestartAppContext = createContext<() => void>(() => {});

/** Rebuilds the application view from "/": presenters and services keep their state. */
export function useRestartApp(): () => void {
  return useContext(RestartAppContext);
}
