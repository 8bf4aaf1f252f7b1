/*
 * Opens the install guide with a fake modal and follows its step label through presses and through
 * the timer. Fake timers keep the guide from advancing unless a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeModal } from '@test/modal';

import DownloadGuideModal, { downloadPicture } from './DownloadGuideModal';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
}));

function open(params: Record<string, unknown>) {
  const modal = fakeModal(params, 'DownloadGuideModal');
  render(<DownloadGuideModal modal={modal} />);
  return modal;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stepText = () => screen.getByTestId('download-guide-step').props.children;

test('"ios" has five steps and no next button on the fifth', () => {
  open({ label: 'ios' });
  expect(stepText()).toBe('STEP 1');
  expect(screen.queryByTestId('download-guide-previous')).toBeNull();
  expect(screen.getByText('download.iosGuideText.n1')).toBeOnTheScreen();
  // No time passes between these presses, because a press changes the label at once and does not
  // wait for the scroll to end.
  for (let i = 2; i <= 5; i += 1) {
    fireEvent.press(screen.getByTestId('download-guide-next'));
    expect(stepText()).toBe(`STEP ${i}`);
  }
  expect(screen.getByText('download.iosGuideText.n5')).toBeOnTheScreen();
  expect(screen.queryByTestId('download-guide-next')).toBeNull();
  fireEvent.press(screen.getByTestId('download-guide-previous'));
  expect(stepText()).toBe('STEP 4');
});

test('without a label it shows the three Android steps, advancing by itself and looping', () => {
  open({});
  expect(screen.getByText('download.androidGuideText.n1')).toBeOnTheScreen();
  // The first advance is due at 5000 ms and its label follows the 1000 ms scroll. By 18000 ms the
  // advances due at 10000 and 15000 have ended too, so the index went 1, 2, 0; the next is due at
  // 20000.
  act(() => jest.advanceTimersByTime(5000 + 1000));
  expect(stepText()).toBe('STEP 2');
  act(() => jest.advanceTimersByTime(2 * 6000));
  expect(stepText()).toBe('STEP 1');
});

test('the back control closes the guide; pictures come from the download folder', () => {
  const modal = open({ label: 'android' });
  fireEvent.press(screen.getByTestId('download-guide-back'));
  expect(modal.closeModal).toHaveBeenCalled();
  expect(downloadPicture('ADR_1.png')).toMatch(
    /\/qlclub\/orbel-club\/content\/download\/ADR_1\.png$/,
  );
  // Only the scheme may be followed by a double slash, so the joined settings must not add
  // another.
  expect(downloadPicture('ADR_1.png')).not.toMatch(/[^:]\/\//);
});
