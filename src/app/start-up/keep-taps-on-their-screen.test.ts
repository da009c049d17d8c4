/*
 * Sends made-up clicks to a separate document and checks which ones its buttons hear when a tap
 * swaps the screen. The clock is a variable passed to the function under test, so each tap sets
 * its own time and no test has to wait.
 */
import { keepTapsOnTheirScreen } from './keep-taps-on-their-screen';

describe('keepTapsOnTheirScreen', () => {
  let time = 0;
  let page: Document;

  beforeEach(() => {
    time = 0;
    page = document.implementation.createHTMLDocument('taps');
    // The arrow reads `time` at each call, so later changes count. A new document for each test
    // keeps listeners from piling up.
    keepTapsOnTheirScreen(page, () => time);
  });

  /** A screen with one button where the taps land; a tap on `leave` swaps the screen for the next one. */
  function screens() {
    const heard: string[] = [];
    const first = page.createElement('button');
    const next = page.createElement('button');
    first.addEventListener('click', () => {
      heard.push('first');
      first.replaceWith(next);
    });
    next.addEventListener('click', () => heard.push('next'));
    page.body.append(first);
    return { heard, first, next };
  }

  /** A touch, or a mouse click the browser counts as the `detail`-th of a multi-click. */
  const tap = (target: Element, at: number, x = 100, y = 200, how: 'touch' | number = 'touch') => {
    // Set before the dispatch, because listeners run during it and read the clock then.
    time = at;
    const click = new MouseEvent('click', {
      bubbles: true,
      composed: true,
      clientX: x,
      clientY: y,
      detail: how === 'touch' ? 1 : how,
    });
    target.dispatchEvent(Object.assign(click, { pointerType: how === 'touch' ? 'touch' : 'mouse' }));
  };

  // Each row gives the second tap's time, x, kind and the clicks heard. A touch 150 ms later and 2
  // pixels away is dropped; one at 400 ms, or 60 pixels away, is heard. For a mouse the click
  // count decides: 2 is dropped, 1 is heard.
  it.each([
    ['the rest of a double touch, on the screen that came', 150, 102, 'touch', 'first'],
    ['the second click of a double click', 150, 100, 2, 'first'],
    ['a touch after the double-tap time', 400, 100, 'touch', 'first next'],
    ['a single mouse click soon after, at the same spot', 150, 100, 1, 'first next'],
    ['a touch somewhere else on the new screen', 150, 160, 'touch', 'first next'],
  ] as const)('drops %s only', (_case, secondAt, secondX, how, heard) => {
    const screen = screens();
    tap(screen.first, 0, 100, 200, how === 'touch' ? 'touch' : 1);
    tap(screen.next, secondAt, secondX, 200, how);
    expect(screen.heard.join(' ')).toBe(heard);
  });

  it('lets a double tap through where the screen stays', () => {
    const button = page.createElement('button');
    let taps = 0;
    button.addEventListener('click', () => taps++);
    page.body.append(button);
    tap(button, 0);
    tap(button, 100);
    expect(taps).toBe(2);
  });
});
