// Browser: signature_pad on a canvas. Confirm crops the drawing to its strokes and gives it as a PNG.
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import SignaturePadLibrary from 'signature_pad';

import { adapterColours } from '../../core/config/adapterTheme';

import { inkBox } from './trim';
import type { SignaturePadProps } from './types';
import { padStyles as styles } from './padStyles';

// Laid over its area, so the drawing buffer's size never feeds back into the layout.
const canvasStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  touchAction: 'none',
} as const;

/** The drawing cropped to its strokes, as a PNG data address. */
function croppedDrawing(canvas: HTMLCanvasElement): string | undefined {
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // Everything here is in the canvas's own buffer pixels, which the density scaling does not alter
  // for getImageData, so the box fits drawImage's source rectangle as it is.
  const box = inkBox(
    context.getImageData(0, 0, canvas.width, canvas.height).data,
    canvas.width,
    canvas.height,
  );
  // No visible pixel at all: confirm then treats the pad as empty.
  if (!box) return undefined;
  // The box is copied one to one onto a second canvas. Ink in columns 10 to 29 and rows 5 to 14
  // gives a box at 10, 5 and a PNG of 20 × 10 pixels.
  const cropped = document.createElement('canvas');
  cropped.width = box.width;
  cropped.height = box.height;
  cropped
    .getContext('2d')
    ?.drawImage(canvas, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
  return cropped.toDataURL('image/png');
}

/**
 * The effect sizes the canvas and attaches the drawing library once after mounting; the buttons
 * then reach both through the refs. Clear wipes the drawing, and confirm ends in exactly one of
 * onSignature or onEmpty.
 */
export function SignaturePad({
  description,
  clearText,
  confirmText,
  onSignature,
  onEmpty,
  style,
  testID,
}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePadLibrary | undefined>(undefined);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    // The canvas draws at the screen's density, so strokes stay sharp.
    const density = Math.max(globalThis.devicePixelRatio || 1, 1);
    // Setting a canvas's width or height wipes it and resets its transform, so the sizing comes
    // before the scaling. At density 2 an area 300 wide gets a buffer 600 wide.
    element.width = element.offsetWidth * density;
    element.height = element.offsetHeight * density;
    // The library draws in CSS pixels; the scale spreads them over the larger buffer, so a stroke
    // stays under the pointer.
    element.getContext('2d')?.scale(density, density);
    const drawing = new SignaturePadLibrary(element, { penColor: adapterColours.pen });
    pad.current = drawing;
    // Takes the library's pointer listeners off the canvas and drops the reference, so the buttons
    // no longer reach a pad that is gone.
    return () => {
      drawing.off();
      pad.current = undefined;
    };
  }, []);

  const confirm = () => {
    const drawing = pad.current;
    const element = canvas.current;
    // The library's own empty check comes first and spares reading the pixels. A missing pad, a
    // missing canvas or a crop without ink also leaves the image undefined.
    const image = drawing && element && !drawing.isEmpty() ? croppedDrawing(element) : undefined;
    if (image) onSignature(image);
    else onEmpty();
  };

  return (
    <View style={[styles.pad, style]} testID={testID}>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.area}>
        <canvas
          ref={canvas}
          style={canvasStyle}
          aria-label={description}
          role="img"
          data-testid="signaturePadCanvas"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={clearText}
          onPress={() => pad.current?.clear()}
          testID="signaturePadClear"
        >
          <Text style={styles.buttonText}>{clearText}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.confirm]}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          onPress={confirm}
          testID="signaturePadSave"
        >
          <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}
export type { SignaturePadProps } from './types';
export { PNG_DATA_PREFIX } from './types';
