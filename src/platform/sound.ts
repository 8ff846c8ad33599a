import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

/** A sound of the app's resources (a bundled asset module). */
export type SoundSource = number;

export interface SoundPlayer {
  /** Plays from the current position. */
  play(): void;
  /** Pauses, keeping the position. */
  pause(): void;
  /** Stops and rewinds to the start. */
  stop(): void;
}

export interface SoundOptions {
  /** Repeat without end. */
  loop?: boolean;
}

/** Loads a sound; one that cannot be loaded gives a player that plays nothing, without a report. */
export function loadSound(source: SoundSource, { loop = false }: SoundOptions = {}): SoundPlayer {
  let player: AudioPlayer | null = null;
  try {
    player = createAudioPlayer(source);
    player.loop = loop;
  } catch {
    player = null;
  }
  const safely = (action: (audio: AudioPlayer) => void) => {
    if (!player) return;
    try {
      action(player);
    } catch {
      // A player the platform has let go of plays nothing.
    }
  };
  return {
    play: () => safely((audio) => audio.play()),
    pause: () => safely((audio) => audio.pause()),
    stop: () =>
      safely((audio) => {
        audio.pause();
        audio.seekTo(0).catch(() => undefined);
      }),
  };
}
