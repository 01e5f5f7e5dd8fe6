import { SizeConfig } from '../classes/size_config';
import { kHebrewTexts } from '../constants/texts';
import { resolveAsset } from '../platform/assets';
import { openEnlarged, pictureButtonName } from './images_section';

/**
 * A numbered picture in a 100 × 100 box; a tap shows it enlarged. Only the signs pictures carry their number.
 * Its screen is Hebrew in both languages; `describedBy` names the description beside it.
 */
export function CustomClickableImage({
  imagePath,
  fileNumber,
  describedBy,
  drawn = true,
}: {
  imagePath: string;
  fileNumber: string;
  describedBy?: string;
  /** Whether the picture is drawn yet; until then its box stands empty. */
  drawn?: boolean;
}) {
  const labelled = imagePath.includes('signsLightsSounds');
  const words = kHebrewTexts.pictures;
  return (
    <button
      type="button"
      data-testid="clickable-image"
      className="bare-button"
      aria-label={pictureButtonName(imagePath, words)}
      aria-describedby={describedBy}
      onClick={() => void openEnlarged(imagePath, 'cover', words)}
      style={{
        width: 100,
        height: 100,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {drawn ? (
        <img
          src={resolveAsset(imagePath)}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ width: '100%', minHeight: 0, flex: '0 1 auto', objectFit: 'contain' }}
        />
      ) : (
        <span style={{ width: '100%', flex: '1 1 auto' }} />
      )}
      {labelled && (
        <span
          data-testid="picture-number"
          style={{
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: 2.5 * SizeConfig.textMultiplier,
            textAlign: 'center',
          }}
        >
          {fileNumber}
        </span>
      )}
    </button>
  );
}
