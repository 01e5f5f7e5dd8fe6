import { isShipped, kPlaceholderPicture, resolveAsset } from './assets';

describe('picture assets', () => {
  it('resolves a shipped path under the app, following the background alias', () => {
    expect(isShipped('lib/assets/questionpictures/background.jpg')).toBe(true);
    expect(resolveAsset('lib/assets/questionpictures/background.jpg')).toBe(
      '/lib/assets/questionpictures/background.svg',
    );
  });

  it.each([
    'lib/assets/questionpictures/NotShipped.PNG',
    'lib/assets/questionpictures/Background.jpg',
    'https://example.org/lib/assets/x.png',
    '//example.org/x.png',
    '../../etc/passwd',
  ])('shows the placeholder for %s and asks no other host', (path) => {
    expect(isShipped(path)).toBe(false);
    expect(resolveAsset(path)).toBe(kPlaceholderPicture);
    expect(kPlaceholderPicture.startsWith('data:image/svg+xml')).toBe(true);
  });
});
