import { trace } from '../platform/trace';
import { watchWindowSize } from '../platform/window_size';

export type Orientation = 'portrait' | 'landscape';

function unset(name: string): never {
  throw new Error(`SizeConfig.${name} is read before SizeConfig.init`);
}

/** Screen metrics that scale fonts and boxes; the width is always the shorter side. */
export class SizeConfig {
  static screenWidth = 0;
  static screenHeight = 0;
  static blockWidth = 0;
  static blockHeight = 0;
  private static _textMultiplier: number | undefined;
  private static _heightMultiplier: number | undefined;
  private static _widthMultiplier: number | undefined;
  static isPortrait = true;

  static get textMultiplier(): number {
    return SizeConfig._textMultiplier ?? unset('textMultiplier');
  }
  static get heightMultiplier(): number {
    return SizeConfig._heightMultiplier ?? unset('heightMultiplier');
  }
  static get widthMultiplier(): number {
    return SizeConfig._widthMultiplier ?? unset('widthMultiplier');
  }

  static init(width: number, height: number, orientation: Orientation): void {
    if (orientation === 'portrait') {
      SizeConfig.screenWidth = width;
      SizeConfig.screenHeight = height;
      SizeConfig.isPortrait = true;
    } else {
      SizeConfig.screenWidth = height;
      SizeConfig.screenHeight = width;
      SizeConfig.isPortrait = false;
    }
    SizeConfig.blockWidth = SizeConfig.screenWidth / 100;
    SizeConfig.blockHeight = SizeConfig.screenHeight / 100;
    SizeConfig._textMultiplier = SizeConfig.blockHeight;
    SizeConfig._heightMultiplier = SizeConfig.blockHeight;
    SizeConfig._widthMultiplier = SizeConfig.blockWidth;
    trace(SizeConfig.screenWidth);
    trace(`textMultiplier ${SizeConfig._textMultiplier}`);
    trace(`heightMultiplier ${SizeConfig._heightMultiplier}`);
    trace(`widthMultiplier ${SizeConfig._widthMultiplier}`);
    trace(`orientation ${orientation}`);
  }

  /** Keeps the metrics in step with the window: set now, and again at every resize before views rebuild. */
  static followWindow(): () => void {
    return watchWindowSize(({ width, height }) =>
      SizeConfig.init(width, height, SizeConfig.orientationOf(width, height)),
    );
  }

  /** Landscape exactly when the width exceeds the height; a square is portrait. */
  static orientationOf(width: number, height: number): Orientation {
    return width > height ? 'landscape' : 'portrait';
  }

  static resetForTests(): void {
    SizeConfig._textMultiplier = SizeConfig._heightMultiplier = SizeConfig._widthMultiplier = undefined;
  }
}
