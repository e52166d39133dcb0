import type { FC, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const usable = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value >= 0;

/**
 * The box an SVG is drawn in: both sides as given; one side given, the other from the picture's
 * proportions; neither, the picture's own size. Unusable numbers count as not given.
 */
export function svgBoxSize(intrinsic: Size, width?: number, height?: number): Size {
  const w = usable(width) ? width : undefined;
  const h = usable(height) ? height : undefined;
  const ratio = intrinsic.height > 0 ? intrinsic.width / intrinsic.height : 1;
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (w !== undefined) return { width: w, height: ratio > 0 ? w / ratio : w };
  if (h !== undefined) return { width: h * ratio, height: h };
  return intrinsic;
}

export interface SvgOptions {
  readonly width?: number;
  readonly height?: number;
  /** Tint: recolours all ink, which our icons draw in currentColor. */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One SVG asset: its path and a way to draw it. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    /** Read when the picture is first drawn, not when the table is built. */
    private readonly component: () => FC<SvgProps>,
    readonly intrinsicSize: Size,
    /** The icon's own colour, used when no tint is given. */
    readonly defaultColor: string,
  ) {}

  get Component(): FC<SvgProps> {
    return this.component();
  }

  /** The picture scaled to fit inside the box keeping its proportions, centred. */
  svg(options: SvgOptions = {}): ReactElement {
    const { Component } = this;
    const box = svgBoxSize(this.intrinsicSize, options.width, options.height);
    return (
      <Component
        width={box.width}
        height={box.height}
        color={options.color ?? this.defaultColor}
        preserveAspectRatio="xMidYMid meet"
        style={[{ overflow: 'hidden' }, options.style]}
        testID={options.testID}
      />
    );
  }
}
