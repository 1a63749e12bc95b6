import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { useEffect, useState } from 'react';

/**
 * How much of the layout viewport the visual viewport may lose before a browser's on-screen
 * keyboard counts as open; a browser's own bars take far less than a keyboard.
 */
const KEYBOARD_MIN_HEIGHT = 150;

type Listener = (open: boolean) => void;

/** Follows the on-screen keyboard: the plug-in's events on a phone, the visual viewport in a browser. */
export function watchKeyboard(listener: Listener, win: Window = window): () => void {
  if (Capacitor.isNativePlatform()) {
    const handles: Promise<PluginListenerHandle>[] = [
      Keyboard.addListener('keyboardWillShow', () => listener(true)),
      Keyboard.addListener('keyboardWillHide', () => listener(false)),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  }
  const viewport = win.visualViewport;
  if (!viewport) return () => {};
  let open = false;
  const check = () => {
    const next = win.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT;
    if (next !== open) {
      open = next;
      listener(open);
    }
  };
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
}

/** True while the on-screen keyboard covers part of the screen. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => watchKeyboard(setOpen), []);
  return open;
}
