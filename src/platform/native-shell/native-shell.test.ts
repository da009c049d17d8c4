/*
 * Runs the shared shell contract against the memory and browser adapters, then tests what is
 * particular to the browser one. A fake window stands in for the page: it dispatches real events,
 * lets tests change its size and visibility, and records history steps instead of navigating.
 * Because it never fires popstate by itself, a test decides when the step forward lands.
 */
import { BrowserNativeShell, type ShellWindow } from './browser-native-shell';
import { MemoryNativeShell } from './memory-native-shell';
import { describeNativeShellContract } from './native-shell-contract';

/** Just enough of a browser window: events, a document with its visibility, a size and a history. */
class FakeWindow extends EventTarget implements ShellWindow {
  readonly document = Object.assign(new EventTarget(), {
    visibilityState: 'visible',
    readyState: 'complete',
  });
  innerWidth = 390;
  innerHeight = 844;
  readonly steps: number[] = [];
  closed = false;
  /**
   * Only notes the requested step; the popstate that a real browser would send later has to be
   * dispatched separately.
   */
  readonly history = { go: (delta: number) => this.steps.push(delta) };

  close(): void {
    this.closed = true;
  }

  setVisibility(state: 'visible' | 'hidden'): void {
    // The state changes before the event goes out, because the shell reads it while handling the
    // event.
    this.document.visibilityState = state;
    this.document.dispatchEvent(new Event('visibilitychange'));
  }

  key(key: string, repeat = false): void {
    // A plain event with these two properties is enough, since the shell's key handler reads
    // nothing else.
    this.dispatchEvent(Object.assign(new Event('keydown'), { key, repeat }));
  }

  /** The browser's back: the page steps back, then the shell's step forward lands. */
  back(): void {
    this.dispatchEvent(new Event('popstate'));
    // The second popstate follows only when the latest recorded step is 1. The first makes the
    // shell call `go(1)`, and the second makes it run the back-button handler.
    if (this.steps.at(-1) === 1) this.dispatchEvent(new Event('popstate'));
  }
}

function browserShell() {
  const page = new FakeWindow();
  const shell = new BrowserNativeShell(page);
  return { page, shell };
}

describeNativeShellContract('memory', () => {
  const shell = new MemoryNativeShell();
  return {
    shell,
    driver: {
      pause: () => shell.pause(),
      resume: () => shell.resume(),
      // The memory shell does no measuring, so its driver applies the same strict comparison as
      // the browser shell; 700 by 700 gives portrait.
      resize: (width, height) => shell.resize(width > height ? 'landscape' : 'portrait'),
      setOnline: (online) => shell.setOnline(online),
      pressBack: () => shell.pressBack(),
    },
  };
});

describeNativeShellContract('browser', () => {
  const { page, shell } = browserShell();
  return {
    shell,
    driver: {
      pause: () => page.setVisibility('hidden'),
      resume: () => page.setVisibility('visible'),
      resize: (width, height) => {
        // Both dimensions must be set before the event, as the shell works out the orientation
        // during dispatch.
        page.innerWidth = width;
        page.innerHeight = height;
        page.dispatchEvent(new Event('resize'));
      },
      setOnline: (online) => page.dispatchEvent(new Event(online ? 'online' : 'offline')),
      pressBack: () => page.back(),
    },
  };
});

describe('BrowserNativeShell', () => {
  it('is no native shell and reports no installed version', async () => {
    const { shell } = browserShell();
    expect(shell.isNative).toBe(false);
    await expect(shell.getAppVersion()).resolves.toBeNull();
  });

  it('takes the Escape key for the back button, but not other keys or a key held down', () => {
    const { page, shell } = browserShell();
    let presses = 0;
    shell.registerBackButton(-1, () => presses++);
    page.key('Escape');
    page.key('Escape', true);
    page.key('Enter');
    // Three key events but one press: the repeated Escape and the Enter are ignored.
    expect(presses).toBe(1);
  });

  it('keeps the browser back from the router and steps forward again, so history stays put', () => {
    const { page, shell } = browserShell();
    let presses = 0;
    let routerSaw = 0;
    // Plays the router. It is added after the shell's own listener, which stops the event before
    // it gets here.
    page.addEventListener('popstate', () => routerSaw++);
    shell.registerBackButton(-1, () => presses++);
    page.back();
    page.back();
    // Two backs dispatch four popstate events: the first of each pair records a step of 1, the
    // second counts a press.
    expect({ presses, routerSaw, steps: page.steps }).toEqual({ presses: 2, routerSaw: 0, steps: [1, 1] });
  });

  it('answers the back button only once the step forward has landed, on the entry of the screen on show', () => {
    const { page, shell } = browserShell();
    let entry = '/settings';
    const answeredOn: string[] = [];
    shell.registerBackButton(-1, () => answeredOn.push(entry));
    // `entry` mimics the address bar: the step back has moved it to '/', and no handler may run
    // until it is on '/settings' again.
    entry = '/';
    page.dispatchEvent(new Event('popstate'));
    expect({ answeredOn, steps: page.steps }).toEqual({ answeredOn: [], steps: [1] });
    entry = '/settings';
    page.dispatchEvent(new Event('popstate'));
    expect(answeredOn).toEqual(['/settings']);
  });

  it('reports a visibility change once, however often the browser repeats it', () => {
    const { page, shell } = browserShell();
    const seen: boolean[] = [];
    shell.activeChanges$.subscribe((active) => seen.push(active));
    // The fake page starts out visible, so this event changes nothing and emits nothing. Of the
    // two hidden events only the first counts, leaving a single false.
    page.setVisibility('visible');
    page.setVisibility('hidden');
    page.setVisibility('hidden');
    expect(seen).toEqual([false]);
  });

  it('waits for the page to finish parsing before it is ready', async () => {
    const page = new FakeWindow();
    // Must be set before `ready()` is called, since the state is looked up at that moment.
    page.document.readyState = 'loading';
    const shell = new BrowserNativeShell(page);
    let ready = false;
    const waiting = shell.ready().then(() => (ready = true));
    // Gives an already resolved promise the turn it needs to run its callback, so a shell that did
    // not wait would be caught here.
    await Promise.resolve();
    expect(ready).toBe(false);
    page.document.dispatchEvent(new Event('DOMContentLoaded'));
    await waiting;
    expect(ready).toBe(true);
  });

  it('leaves the app by closing the window', () => {
    const { page, shell } = browserShell();
    shell.exitApp();
    expect(page.closed).toBe(true);
  });
});
