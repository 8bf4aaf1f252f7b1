import { splashDrawn, whenSplashDrawn } from './afterSplashDrawn';

describe('work after the splash is drawn', () => {
  test('waits for the first frame, runs each task once, and a failing one stops no other', async () => {
    const early = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('offline');
    });
    const rejecting = jest.fn(() => Promise.reject(new Error('offline')));
    [early, failing, rejecting].forEach(whenSplashDrawn);
    expect(early).not.toHaveBeenCalled();

    splashDrawn();
    splashDrawn();
    expect([early, failing, rejecting].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);

    // Asked for after the splash was drawn: at once.
    const late = jest.fn();
    whenSplashDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});

describe('idle work after the splash is drawn', () => {
  test('runs in a task of its own after the splash is drawn, once; a failing one stops no other', () => {
    jest.useFakeTimers();
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const m = require('./afterSplashDrawn') as typeof import('./afterSplashDrawn');
        const failing = jest.fn(() => {
          throw new Error('no zone data');
        });
        const warm = jest.fn();
        [failing, warm].forEach(m.whenIdleAfterSplash);
        jest.runAllTimers();
        expect(warm).not.toHaveBeenCalled();

        m.splashDrawn();
        expect(warm).not.toHaveBeenCalled();
        jest.runAllTimers();
        expect([failing, warm].map((f) => f.mock.calls.length)).toEqual([1, 1]);
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
