import { clipOf, drawingOf } from './mediaPlaceholder';
import { gameCatalogue } from './seed/games';

const game = gameCatalogue.find((g) => g.gtc === 'slots')!;

describe('drawn media', () => {
  test.each([
    ['a home banner', '/qlclub/sbe/banners/main-welcome.png', 1280, 333, 'Thưởng nạp lần đầu'],
    ['a pop-up banner', '/qlclub/sbe/banners/popup-daily.png', 800, 1100, 'Quà mỗi ngày'],
    ['a game card', `/qlclub/sbe/${game.img}`, 300, 300, game.name.vi],
    ['an unknown picture', '/qlclub/x/lucky-wheel_2.jpg', 256, 256, 'Lucky Wheel 2'],
  ])('%s is drawn with its title at its shape', (_name, path, width, height, title) => {
    expect(drawingOf(path)).toMatchObject({ width, height, title });
  });

  test.each([
    ['/qlclub/orbel-club/content/v2/videos/sportsbook_450.mp4', 'sportsbook.webm'],
    ['/qlclub/orbel-club/content/rewards/mystery-drop.mp4', 'mystery-drop.webm'],
    ['/qlclub/sbe/featured/luma-00003.mp4', 'featured.webm'],
  ])('%s plays %s', (path, clip) => {
    expect(clipOf(path)).toBe(clip);
  });
});
