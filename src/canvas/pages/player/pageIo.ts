import type { PlayerToApp } from '../../protocol';

type PayloadArgs<T extends keyof PlayerToApp> = undefined extends PlayerToApp[T] ? [payload?: PlayerToApp[T]] : [payload: PlayerToApp[T]];

/** What the player's pieces need of the page: messages to the app, error reports and waits. */
export interface PageIo {
  /** One message to the app, its payload checked against the player's map. */
  send<T extends keyof PlayerToApp>(type: T, ...payload: PayloadArgs<T>): void;
  reportError(error: unknown): void;
  /** Reports an error after which the load step sends no answer: the app is told the load has ended. */
  failLoad(error: unknown): void;
  /** Completes after `count` animation frames (2 when absent). */
  frames(count?: number): Promise<void>;
  /** Completes when the page is next idle. */
  idle(): Promise<void>;
}

/** Loads a picture in anonymous cross-origin mode, so the stage stays readable; fails with the error event. */
export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = (event) => reject(event);
    image.src = src;
  });
}
