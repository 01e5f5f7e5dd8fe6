import { kDaySigns, kFlags, kNightLights, kSoundSignals, referencePicture } from './reference_tables';
import { isShipped } from '../platform/assets';
import { itemAt } from '../test_support/item_at';

describe('reference tables', () => {
  it.each([
    ['kNightLights', kNightLights, 1, 74],
    ['kDaySigns', kDaySigns, 75, 90],
    ['kFlags', kFlags, 91, 110],
    ['kSoundSignals', kSoundSignals, 111, 126],
  ] as const)('%s numbers its rows %i to %i, each with a shipped picture', (_, rows, first, last) => {
    expect(rows.map((r) => r.fileNumber)).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => String(first + i)),
    );
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(['description', 'fileNumber']);
      expect(isShipped(referencePicture(row))).toBe(true);
    }
  });

  it('is frozen, rows and lists alike', () => {
    expect(Object.isFrozen(kNightLights)).toBe(true);
    expect(Object.isFrozen(kFlags[0])).toBe(true);
    expect(() => {
      itemAt(kSoundSignals as unknown as { description: string }[], 0).description = 'x';
    }).toThrow();
  });
});
