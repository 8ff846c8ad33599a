/*
 * Builds a full set of jest mocks in place of the real sound players: nothing sounds, and each
 * call returns fresh mocks with no recorded calls.
 */
import type { SoundFXContextValue } from '../contexts/SoundFXContext';

/** Sound players that record their calls. */
export function soundSpies(): jest.Mocked<SoundFXContextValue> {
  return {
    playOpenToolsMenuSound: jest.fn(),
    playCloseToolsMenuSound: jest.fn(),
    playDeleteSound: jest.fn(),
    playPlacementSound: jest.fn(),
    playSwipeSound: jest.fn(),
    playPrimaryCtaSound: jest.fn(),
    playSecondaryCtaSound: jest.fn(),
    startPaintingSound: jest.fn(),
    stopPaintingSound: jest.fn(),
  };
}
