import { isShipped, kPlaceholderPicture, resolveAsset } from './assets';

describe('picture assets', () => {
  it('resolves a shipped path under the app, following the background alias', () => {
    expect(isShipped('lib/assets/questionpictures/background.jpg')).toBe(true);
    expect(resolveAsset('lib/assets/questionpictures/background.jpg')).toBe(
      '/lib/assets/questionpictures/background.svg',
    );
  });

  it.each([
    [
      'lib/assets/questionpictures/signsLightsSounds/1.jpg',
      '/lib/assets/questionpictures/signsLightsSounds/1.svg',
    ],
    [
      'lib/assets/questionpictures/signsLightsSounds/126.jpg',
      '/lib/assets/questionpictures/signsLightsSounds/126.svg',
    ],
    ['lib/assets/questionpictures/CompassCard.PNG', '/lib/assets/questionpictures/CompassCard.svg'],
    ['lib/assets/questionpictures/cardinalWest.PNG', '/lib/assets/questionpictures/cardinalWest.svg'],
    ['lib/assets/asterisk.jpg', '/lib/assets/asterisk.svg'],
    ['lib/assets/questionMark.png', '/lib/assets/questionMark.svg'],
  ])('resolves %s to the drawn picture %s', (path, file) => {
    expect(isShipped(path)).toBe(true);
    expect(resolveAsset(path)).toBe(file);
  });

  it.each([
    'lib/assets/questionpictures/NotShipped.PNG',
    'lib/assets/questionpictures/signsLightsSounds/127.jpg',
    'lib/assets/questionpictures/compasscard.png',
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
