/*
 * Checks the picture gate by itself, then through the web card picture that obeys it. Scroll times
 * are plain arguments to the gate, so speeds are exact without waiting, while the stillness
 * timeout and the batched release run on Jest's fake clock. The two clocks are independent: a test
 * may feed positions "100 ms apart" while no fake time passes at all.
 */
import { act, render } from '@testing-library/react-native';

import { CardPicture } from './CardPicture.web';
import { createPictureGate, PictureGateContext, type PictureGate } from './pictureGate';

/**
 * The height given as the viewport, so 800 px in a second is a speed of one screen a second.
 */
const SCREEN = 800;

/** Feeds positions [offset, ms] to a fresh gate and says whether it holds after each. */
function feed(steps: readonly (readonly [number, number])[]) {
  // A new gate for each case, since the last position and the held state carry over from step to
  // step.
  const gate = createPictureGate();
  const held = steps.map(([offset, at]) => {
    gate.scrolled(offset, SCREEN, at);
    return gate.held();
  });
  // A gate that ends up held still has its stillness timer running, here on the real clock;
  // disposing clears it.
  gate.dispose();
  return held;
}

describe('picture gate', () => {
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, the steps and the state expected after each step. The first step is
  // false throughout, as one position has no speed. In the "between" row, 120 px in 100 ms is 1.5
  // screens a second, which lies between the limits of 1 and 2 and so leaves the state alone.
  it.each([
    // 400 px in 100 ms is five screens a second.
    [
      'a fast fling holds',
      [
        [0, 0],
        [400, 100],
        [800, 200],
      ],
      [false, true, true],
    ],
    [
      'a slow read does not',
      [
        [0, 0],
        [40, 100],
        [80, 200],
      ],
      [false, false, false],
    ],
    [
      'slowing under one screen a second lets go',
      [
        [0, 0],
        [400, 100],
        [420, 200],
      ],
      [false, true, false],
    ],
    [
      'between the two it keeps what it had',
      [
        [0, 0],
        [400, 100],
        [520, 200],
      ],
      [false, true, true],
    ],
    // The list repeats its last position when a scroll ends.
    [
      'a repeated position changes nothing',
      [
        [0, 0],
        [400, 100],
        [400, 200],
      ],
      [false, true, true],
    ],
    // A jump after a pause (scroll to top, a restored position) is no fling.
    [
      'one far jump after a pause does not hold',
      [
        [0, 0],
        [8000, 2000],
      ],
      [false, false],
    ],
  ] as const)('%s', (_, steps, expected) => {
    expect(feed(steps)).toEqual(expected);
  });

  // Ends held, with the stillness timer started by the last position. All three calls happen at
  // one moment of the fake clock, so the 250 ms count from here.
  function flung(gate: PictureGate) {
    gate.scrolled(0, SCREEN, 0);
    gate.scrolled(400, SCREEN, 100);
    gate.scrolled(800, SCREEN, 200);
  }

  it('lets go when the grid stays still, telling the waiting pictures once', () => {
    jest.useFakeTimers();
    const gate = createPictureGate();
    const listener = jest.fn();
    gate.subscribe(listener);
    flung(gate);
    // 200 ms is still short of the 250 ms timeout; the next 100 ms pass it.
    jest.advanceTimersByTime(200);
    expect(gate.held()).toBe(true);
    jest.advanceTimersByTime(100);
    expect(gate.held()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    gate.dispose();
  });

  it('lets a window of pictures go a batch a frame, and a new fling stops it', () => {
    jest.useFakeTimers();
    const gate = createPictureGate();
    // 60 listeners, of which one unsubscribes, leave 59 waiting: batches of 24, 24 and 11.
    const told = Array.from({ length: 60 }, () => jest.fn());
    const gone = told.map((l) => gate.subscribe(l));
    gone[1](); // this picture left the window meanwhile
    const count = () => told.filter((l) => l.mock.calls.length > 0).length;
    flung(gate);
    jest.advanceTimersByTime(250);
    expect(count()).toBe(24);
    jest.advanceTimersToNextTimer(); // the next frame
    expect(count()).toBe(48);
    // 400 px in 100 ms holds again before the third batch, so the frame already scheduled finds a
    // newer round and tells nobody.
    gate.scrolled(1200, SCREEN, 300);
    gate.scrolled(1600, SCREEN, 400);
    jest.advanceTimersToNextTimer();
    expect(count()).toBe(48);
    // The next release tells each waiting picture again; each one is told
    // at most once a release.
    jest.advanceTimersByTime(1000);
    expect(told[1]).not.toHaveBeenCalled();
    expect(told.every((l, i) => i === 1 || l.mock.calls.length >= 1)).toBe(true);
    // The second release starts over with all 59, so the first 48 hear twice and the last 11 once.
    expect(Math.max(...told.map((l) => l.mock.calls.length))).toBe(2);
    gate.dispose();
  });
});

describe('web card picture in a grid', () => {
  const backgroundOf = (json: unknown) =>
    (json as { props: { style: { backgroundImage?: string } } }).props.style.backgroundImage;

  // Fake timers must be on before this is called, because the second position starts the timer
  // that later lets go.
  function held(): PictureGate {
    const gate = createPictureGate();
    gate.scrolled(0, SCREEN, 0);
    gate.scrolled(400, SCREEN, 100);
    return gate;
  }

  it('waits while its grid flies past, then loads and keeps its picture', () => {
    jest.useFakeTimers();
    const gate = held();
    const view = render(
      <PictureGateContext.Provider value={gate}>
        <CardPicture source="https://media.test/a.png" alt="Golden Riches" recyclingKey="a" />
      </PictureGateContext.Provider>,
    );
    expect(backgroundOf(view.toJSON())).toBeUndefined();
    act(() => jest.advanceTimersByTime(300));
    expect(backgroundOf(view.toJSON())).toBe('url("https://media.test/a.png")');
    // A new fling does not take a shown picture away.
    act(() => {
      // 900 ms after the last position this starts a new gesture without a speed; the next one,
      // 400 px in 100 ms, is what holds.
      gate.scrolled(800, SCREEN, 1000);
      gate.scrolled(1200, SCREEN, 1100);
    });
    // Shows that the gate really holds again; without this the check below would prove nothing.
    expect(gate.held()).toBe(true);
    expect(backgroundOf(view.toJSON())).toBe('url("https://media.test/a.png")');
    gate.dispose();
    // The afterEach that restores the clock belongs to the other describe block and does not run
    // here.
    jest.useRealTimers();
  });

  // Without a provider the context gives null, so there is no gate to wait for.
  it('loads at once outside a grid', () => {
    const view = render(<CardPicture source="https://media.test/b.png" alt="" recyclingKey="b" />);
    expect(backgroundOf(view.toJSON())).toBe('url("https://media.test/b.png")');
  });
});
