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
