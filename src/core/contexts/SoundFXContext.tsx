import { createContext, type ReactNode, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { loadSound, type SoundPlayer } from '../../platform/sound';
import type { RootState } from '../store/RootState';

export interface SoundFXContextValue {
  playOpenToolsMenuSound: () => void;
  playCloseToolsMenuSound: () => void;
  playDeleteSound: () => void;
  playPlacementSound: () => void;
  playSwipeSound: () => void;
  playPrimaryCtaSound: () => void;
  playSecondaryCtaSound: () => void;
  /** Plays the painting loop, or goes on from where it was paused. */
  startPaintingSound: () => void;
  /** Pauses the painting loop, keeping its position. */
  stopPaintingSound: () => void;
}

const noop = () => undefined;

export const SoundFXContext = createContext<SoundFXContextValue>({
  playOpenToolsMenuSound: noop,
  playCloseToolsMenuSound: noop,
  playDeleteSound: noop,
  playPlacementSound: noop,
  playSwipeSound: noop,
  playPrimaryCtaSound: noop,
  playSecondaryCtaSound: noop,
  startPaintingSound: noop,
  stopPaintingSound: noop,
});

const sources = {
  opening: require('../../../assets/sounds/opening.mp3'),
  closing: require('../../../assets/sounds/closing.mp3'),
  delete: require('../../../assets/sounds/delete.mp3'),
  placement: require('../../../assets/sounds/placement.mp3'),
  swipe: require('../../../assets/sounds/menu_swipe.mp3'),
  primary: require('../../../assets/sounds/click_primary.mp3'),
  secondary: require('../../../assets/sounds/click_secondary.mp3'),
  painting: require('../../../assets/sounds/paint_long_2.mp3'),
};

type Players = Record<keyof typeof sources, SoundPlayer>;

function loadPlayers(): Players {
  const players = {} as Players;
  for (const key of Object.keys(sources) as (keyof typeof sources)[]) {
    players[key] = loadSound(sources[key], { loop: key === 'painting' });
  }
  return players;
}

/**
 * The app's sound effects. The eight players are made once, when the provider is first shown,
 * and kept for the app's life. Every sound is silent while the app is muted; muting also
 * pauses a painting loop that is playing, and stopping the loop works whether muted or not.
 */
export function SoundFxContextProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const muted = useSelector((state: RootState) => state.AppReducer.muted);

  const [players] = useState(loadPlayers);
  const [value] = useState<SoundFXContextValue>(() => {
    const isMuted = () => store.getState().AppReducer.muted;
    const fromStart = (player: SoundPlayer) => () => {
      if (isMuted()) return;
      player.stop();
      player.play();
    };
    return {
      playOpenToolsMenuSound: fromStart(players.opening),
      playCloseToolsMenuSound: fromStart(players.closing),
      playDeleteSound: fromStart(players.delete),
      playPlacementSound: fromStart(players.placement),
      playSwipeSound: fromStart(players.swipe),
      playPrimaryCtaSound: fromStart(players.primary),
      playSecondaryCtaSound: fromStart(players.secondary),
      startPaintingSound: () => {
        if (!isMuted()) players.painting.play();
      },
      stopPaintingSound: () => players.painting.pause(),
    };
  });

  useEffect(() => {
    if (muted) players.painting.pause();
  }, [muted, players]);

  return <SoundFXContext.Provider value={value}>{children}</SoundFXContext.Provider>;
}
