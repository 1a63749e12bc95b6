import { createContext, useContext } from 'react';

/** The shell's answer to a tab's text field taking or leaving the keyboard. */
export const TabsTextFieldContext = createContext<(value: boolean) => void>(() => {});

/** What a tab calls when one of its text fields gains (true) or loses (false) the keyboard. */
export function useTextFieldActive(): (value: boolean) => void {
  return useContext(TabsTextFieldContext);
}
