import { watchKeyboard } from './keyboard_visibility';

/** A window whose visual viewport the test resizes, as an on-screen keyboard would. */
function browserWindow(innerHeight: number) {
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, scale: 1 });
  const win = { innerHeight, visualViewport: viewport } as unknown as Window;
  const resize = (height: number) => {
    viewport.height = height;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

describe('watchKeyboard in a browser', () => {
  it('reports the keyboard open when the visual viewport loses a keyboard height, once per change', () => {
    const { win, resize } = browserWindow(844);
    const listener = vi.fn();
    const stop = watchKeyboard(listener, win);
    resize(780); // a browser bar, not a keyboard
    resize(500);
    resize(480);
    resize(844);
    expect(listener.mock.calls).toEqual([[true], [false]]);
    stop();
    resize(500);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
