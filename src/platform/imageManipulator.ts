import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

export interface ImageManipulatorLayer {
  /** Turns the picture at the address by `rotate` degrees (clockwise positive); answers it as base64 PNG. */
  manipulateAsync(uri: string, actions: { rotate: number }[], options: { format: 'png'; base64: true }): Promise<{ base64?: string }>;
}

export const imageManipulator: ImageManipulatorLayer = {
  manipulateAsync: (uri, actions, options) =>
    manipulateAsync(uri, actions, { format: SaveFormat.PNG, base64: options.base64 }),
};
