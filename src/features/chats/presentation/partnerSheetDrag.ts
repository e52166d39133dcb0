import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** A pull shorter than this many pixels is left to the list and the photo taps. */
const DRAG_SLOP = 10;
/** Let go beyond this share of its height, the sheet closes. */
const CLOSE_SHARE = 0.25;
/** A downward flick this fast (pixels per millisecond) closes it from any distance. */
const CLOSE_SPEED = 1;

/** The sheet takes over a downward pull only while its list is at the top. */
export function startsSheetDrag(listAtTop: boolean, dx: number, dy: number): boolean {
  return listAtTop && dy > DRAG_SLOP && dy > Math.abs(dx);
}

export function shouldCloseOnRelease(dy: number, vy: number, sheetHeight: number): boolean {
  return dy > sheetHeight * CLOSE_SHARE || (dy > DRAG_SLOP && vy > CLOSE_SPEED);
}

/** The pull-down of a bottom sheet: where it is pulled to, and its touch responder. */
export class SheetDrag {
  readonly pulled = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private listAtTop = true;
  private sheetHeight = 0;
  private onClose: () => void = () => {};

  constructor() {
    const settle = () => Animated.spring(this.pulled, { toValue: 0, useNativeDriver: false }).start();
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        startsSheetDrag(this.listAtTop, gesture.dx, gesture.dy),
      onPanResponderMove: (_event, gesture) => this.pulled.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (shouldCloseOnRelease(gesture.dy, gesture.vy, this.sheetHeight)) this.onClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }

  /** What this render shows: the sheet's height and what closing it does. */
  update(sheetHeight: number, onClose: () => void) {
    this.sheetHeight = sheetHeight;
    this.onClose = onClose;
  }

  scrolledTo(offset: number) {
    this.listAtTop = offset <= 0;
  }

  reset() {
    this.pulled.setValue(0);
    this.listAtTop = true;
  }
}
