/*
 * Checks how code that loads on demand is fetched, shared, retried and drawn. The `CodeLoader`
 * tests hand the loader a fake device whose switches they flip between calls, then count loads,
 * restarts and debug lines. The later tests go through `installScreen` and through parts rendered
 * by `lazyScreen`, which makes its own loader with the real device environment. Tests that expect
 * a failed load silence `console.debug` and compare its calls, so an extra failed attempt shows up
 * as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { multiProviders } from '../multiprovider/multi_providers';
import {
  type CodeLoadEnvironment,
  CodeLoader,
  DeviceOffline,
  installScreen,
  lazyScreen,
} from './lazy_screen';

/** A device whose connection and server a test switches. */
function device(): CodeLoadEnvironment & { online: boolean; serverUp: boolean; reloads: number } {
  const state = {
    online: true,
    serverUp: true,
    reloads: 0,
    // The closures read `state` at call time and the same object is returned, so a test that sets
    // `online` or `serverUp` later changes what an existing loader sees.
    offline: () => !state.online,
    reachable: async () => state.serverUp,
    reload: () => void state.reloads++,
  };
  return state;
}

const fetchFailed = () => new TypeError('Failed to fetch dynamically imported module');
const notLoaded = 'Code not loaded: TypeError: Failed to fetch dynamically imported module';

describe('CodeLoader', () => {
  it('loads once, for every caller, and answers from the loaded code afterwards', async () => {
    const load = vi.fn(async () => 'code');
    const loader = new CodeLoader(load, device());
    // The second call comes while the first is pending and joins it; the third, below, is answered
    // from the stored module. With `loaded` that makes four equal values from one load.
    const [first, second] = await Promise.all([loader.preload(), loader.preload()]);
    expect([first, second, await loader.preload(), loader.loaded]).toEqual(Array(4).fill('code'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: the next call loads again', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(fetchFailed()).mockResolvedValueOnce('code');
    const loader = new CodeLoader(load, device());
    await expect(loader.preload()).rejects.toThrow(TypeError);
    expect(loader.loaded).toBeUndefined();
    await expect(loader.preload()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
    expect(debug.mock.calls).toEqual([[notLoaded]]);
    debug.mockRestore();
  });

  it('asks for nothing while the device is offline, then loads once it is back', async () => {
    const env = device();
    env.online = false;
    const load = vi.fn(async () => 'code');
    const loader = new CodeLoader(load, env);
    // The offline check throws before the load is tried, so this refusal neither logs nor counts
    // as a failure that reached out.
    await expect(loader.preload()).rejects.toBeInstanceOf(DeviceOffline);
    await expect(loader.preload()).rejects.toBeInstanceOf(DeviceOffline);
    expect(load).not.toHaveBeenCalled();
    env.online = true;
    await expect(loader.preload()).resolves.toBe('code');
    expect(env.reloads).toBe(0);
  });

  // The browser answers a module it once failed to fetch from that failure: after a second
  // failure only a fresh start gets the code, and only once the server answers again.
  it('starts the app afresh when a retry asked for fails again and the server answers', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const env = device();
    const loader = new CodeLoader(() => Promise.reject(fetchFailed()), env);
    env.serverUp = false;
    // This first failure sets `failedOnline`. The retry after it passes that check but finds the
    // server down, so reloads stay at 0.
    await expect(loader.preload()).rejects.toThrow();
    await expect(loader.retry()).rejects.toThrow();
    expect(env.reloads).toBe(0);
    env.serverUp = true;
    // A load nobody asked for (a part drawn again, code fetched ahead) never restarts the app.
    await expect(loader.preload()).rejects.toThrow();
    expect(env.reloads).toBe(0);
    // Asked for, failed before and server up: all three conditions hold, so reloads go from 0 to
    // 1. The fake reload returns, so the promise still rejects and the fourth failure is logged
    // too.
    await expect(loader.retry()).rejects.toThrow();
    expect(env.reloads).toBe(1);
    expect(debug.mock.calls).toEqual(Array(4).fill([notLoaded]));
    debug.mockRestore();
  });

  it('takes code that came another way as loaded', async () => {
    const load = vi.fn(async () => 'loaded');
    const loader = new CodeLoader(load, device());
    loader.settle('bundled');
    await expect(loader.preload()).resolves.toBe('bundled');
    expect(load).not.toHaveBeenCalled();
  });
});

describe('installScreen', () => {
  it("asks for a screen's pictures once, however often the screen is installed", () => {
    const asked: string[] = [];
    class RecordingImage {
      set src(url: string) {
        asked.push(url);
      }
    }
    vi.stubGlobal('Image', RecordingImage);
    try {
      const screen = { pictures: ['assets/svg/ic_menu.svg', 'assets/svg/ic_alert.svg'] };
      installScreen(screen, multiProviders());
      installScreen(screen, multiProviders());
      expect(asked).toEqual(['/assets/svg/ic_menu.svg', '/assets/svg/ic_alert.svg']);
    } finally {
      // Runs even when an expectation fails, so the recording `Image` never leaks into later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('lazyScreen', () => {
  const Page = ({ name }: { name: string }) => <p>page of {name}</p>;

  it('shows the loader, then the error state, and the part after "Try again"', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The promise executor runs at once, so `fail` is set before the part is rendered.
    let fail!: (error: Error) => void;
    const load = vi
      .fn()
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce({ default: Page });
    const Part = lazyScreen<{ name: string }>(load, {
      frame: ({ name }, content) => <section aria-label={`frame of ${name}`}>{content}</section>,
      loading: <p>loading offers</p>,
    });
    render(<Part name="offers" />);
    // The element is looked up once and reused, so the checks after the failure also prove that
    // the frame stayed mounted.
    const frame = screen.getByRole('region', { name: 'frame of offers' });
    expect(frame).toHaveTextContent('loading offers');

    await act(async () => fail(fetchFailed()));
    expect(frame).toHaveTextContent('errorStateText');
    expect(frame).not.toHaveTextContent('loading offers');

    // The click leads to `retry()`; this second load succeeds, so the server is never asked and
    // nothing restarts.
    await act(async () => fireEvent.click(screen.getByTestId('try-again')));
    expect(await screen.findByText('page of offers')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(debug.mock.calls).toEqual([[notLoaded]]);
    debug.mockRestore();
  });

  it('draws a loaded part at once, and a quiet one draws nothing until then', async () => {
    const Part = lazyScreen(async () => ({ default: Page }), { quiet: true });
    const { container } = render(<Part name="refresher" />);
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByText('page of refresher')).toBeInTheDocument();
    await Part.preload();
    render(<Part name="again" />);
    // `getByText` does not wait: the loader already holds the module, so the first render must
    // draw the page.
    expect(screen.getByText('page of again')).toBeInTheDocument();
  });
});
