import { SizeConfig } from '../classes/size_config';
import { resolveAsset } from '../platform/assets';
import { openEnlarged } from './images_section';

/** A numbered picture in a 100 × 100 box; a tap shows it enlarged. Only the signs pictures carry their number. */
export function CustomClickableImage({ imagePath, fileNumber }: { imagePath: string; fileNumber: string }) {
  const labelled = imagePath.includes('signsLightsSounds');
  return (
    <button
      type="button"
      data-testid="clickable-image"
      aria-label={fileNumber}
      onClick={() => void openEnlarged(imagePath, 'cover')}
      style={{
        all: 'unset',
        cursor: 'pointer',
        width: 100,
        height: 100,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        src={resolveAsset(imagePath)}
        alt=""
        loading="lazy"
        decoding="async"
        style={{ width: '100%', minHeight: 0, flex: '0 1 auto', objectFit: 'contain' }}
      />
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
