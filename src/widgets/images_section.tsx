import { SizeConfig } from '../classes/size_config';
import { useSettings } from '../classes/settings_scope';
import { directionOf, kHebrewTexts, textsOf, type Texts } from '../constants/texts';
import type { Question } from '../models/question';
import { resolveAsset } from '../platform/assets';
import { showDialog } from '../ui/dialogs';
import { trace } from '../platform/trace';
import { useWindowSize } from '../platform/window_size';
import { DialogName } from './dialog_parts';
import { FitWidth } from './fit_width';

/** The label of a numbered picture: its file name up to the first "."; none for other pictures. */
export function pictureLabel(path: string): string | null {
  if (!path.includes('signsLightsSounds')) return null;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

export const columnsFor = (count: number): number => (count <= 2 ? 2 : 3);

type PictureWords = Texts['pictures'];

/**
 * What a picture button is called: its action and the picture's number, never what the picture shows,
 * which would give the answer away.
 */
export function pictureButtonName(path: string, words: PictureWords): string {
  const label = pictureLabel(path);
  return label == null ? words.enlargeThe : `${words.enlarge} ${label}`;
}

/** What the enlarged picture is called, by the same rule. */
export function enlargedPictureName(path: string, words: PictureWords): string {
  const label = pictureLabel(path);
  return label == null ? words.thePicture : `${words.picture} ${label}`;
}

/**
 * A picture enlarged in a dialog that a tap outside, or its close button, closes; stretched to its box, or
 * cropped to fill it.
 */
export function openEnlarged(
  path: string,
  fit: 'fill' | 'cover' = 'fill',
  words: PictureWords = kHebrewTexts.pictures,
): Promise<unknown> {
  return showDialog(
    (close) => (
      <div style={{ borderRadius: 20, overflow: 'hidden', background: '#fff', padding: 8 }}>
        <DialogName text={enlargedPictureName(path, words)} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            className="bare-button touch-target on-light"
            aria-label={words.close}
            onClick={() => close()}
            style={{
              color: '#757575',
              fontSize: 3.1 * SizeConfig.textMultiplier,
              lineHeight: 1,
              // Wide enough that its 48 px touch area stays inside the frame, which clips it.
              padding: '4px 6px',
            }}
          >
            ✕
          </button>
        </div>
        <img
          src={resolveAsset(path)}
          alt=""
          data-testid="enlarged-picture"
          style={{
            display: 'block',
            width: 66 * SizeConfig.widthMultiplier,
            height: 33 * SizeConfig.heightMultiplier,
            objectFit: fit,
            borderRadius: 20,
          }}
        />
      </div>
    ),
    { name: 'enlargedPicture', barrierDismissible: true },
  );
}

/** The grid of a question's pictures; a tap enlarges one. */
export function ImagesSection({
  questionIndex,
  questions,
}: {
  questionIndex: number;
  questions: readonly Question[];
}) {
  const settings = useSettings();
  const words = textsOf(settings.currentLanguage).pictures;
  const { width } = useWindowSize();
  const pictures = questions[questionIndex]?.signPic ?? [];
  const columns = columnsFor(pictures.length);
  const tileWidth = width / columns - 20;
  return (
    <div
      dir={directionOf(settings.currentLanguage)}
      data-testid="picture-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {pictures.map((path, i) => {
        trace(pictures);
        const label = pictureLabel(path);
        return (
          <button
            key={`${i}-${path}`}
            type="button"
            className="bare-button"
            aria-label={pictureButtonName(path, words)}
            onClick={() => void openEnlarged(path, 'fill', words)}
            style={{
              aspectRatio: '1',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <img
              src={resolveAsset(path)}
              alt=""
              style={{
                width: Math.max(tileWidth, 0),
                maxWidth: '100%',
                minHeight: 0,
                flex: '0 1 auto',
                objectFit: 'contain',
              }}
            />
            {label != null && (
              <FitWidth>
                <span style={{ color: '#fff', fontWeight: 700, fontSize: 2.5 * SizeConfig.textMultiplier }}>
                  {label}
                </span>
              </FitWidth>
            )}
          </button>
        );
      })}
    </div>
  );
}
