import { Asset } from 'expo-asset';

import type { SoundOptions, SoundPlayer, SoundSource } from './sound';

export type { SoundOptions, SoundPlayer, SoundSource } from './sound';

const silent: SoundPlayer = { play: () => undefined, pause: () => undefined, stop: () => undefined };

/**
 * A media element per sound. A browser may refuse to play (before the first touch, or a file it
 * cannot load): the refusal is dropped, so a sound never becomes an error of the app.
 */
export function loadSound(source: SoundSource, { loop = false }: SoundOptions = {}): SoundPlayer {
  if (typeof Audio === 'undefined') return silent;
  let media: HTMLAudioElement;
  try {
    media = new Audio(Asset.fromModule(source).uri);
    media.preload = 'auto';
    media.loop = loop;
  } catch {
    return silent;
  }
  return {
    play: () => {
      media.play()?.catch(() => undefined);
    },
    pause: () => media.pause(),
    stop: () => {
      media.pause();
      media.currentTime = 0;
    },
  };
}
