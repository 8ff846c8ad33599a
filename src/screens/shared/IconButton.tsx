/*
 * Draws a pressable 100 by 100 picture chosen by type. Passed props are spread after the default
 * testID but before the role, handler and style, so a caller can replace the first and not the
 * others. A type without a picture still gives a working button, only an empty one.
 */
import { useContext } from 'react';
import { Image, type ImageSourcePropType, type GestureResponderEvent, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { SoundFXContext } from '../../core/contexts/SoundFXContext';

export type IconButtonType = 'image' | 'video' | 'tick' | 'back' | 'home';

const pictures: Record<IconButtonType, ImageSourcePropType> = {
  image: require('../../../assets/images/Button/Image_Download.png'),
  video: require('../../../assets/images/Button/Video_Download.png'),
  tick: require('../../../assets/images/Button/Tick.png'),
  back: require('../../../assets/images/Button/Return.png'),
  home: require('../../../assets/images/Button/Home.png'),
};

/**
 * Looks at own keys only: a type such as "toString" would otherwise return a member inherited by
 * the object instead of undefined.
 */
function getImageSource(type: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, type) ? pictures[type as IconButtonType] : undefined;
}

export type IconButtonProps = Omit<PressableProps, 'onPress'> & {
  /**
   * Any string is accepted here; unknown ones are sorted out at run time by getImageSource.
   */
  type: IconButtonType | string;
  onPress?: (event: GestureResponderEvent) => void;
};

/** The export screens' large picture button: the primary click, then `onPress`. */
export function IconButton({ type, onPress, ...touchable }: IconButtonProps) {
  const { playPrimaryCtaSound } = useContext(SoundFXContext);
  const source = getImageSource(type);
  return (
    <Pressable
      testID={`iconButton-${type}`}
      {...touchable}
      accessibilityRole="button"
      onPress={(event) => {
        playPrimaryCtaSound();
        onPress?.(event);
      }}
      style={styles.button}
    >
      {source ? <Image source={source} resizeMode="cover" style={styles.picture} /> : null}
    </Pressable>
  );
}

export default IconButton;

const styles = StyleSheet.create({
  button: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
});
