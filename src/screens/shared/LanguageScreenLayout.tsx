/*
 * Builds a safe-area page whose scroll view holds a header row, an optional languages picture, the
 * children and a closing wiggle. The close button exists only when goBack is passed. The frame
 * draws itself with the private styles at the end; layoutStyles is exported for other modules and
 * not used here.
 */
import { type ReactNode, useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { Icons } from '../../ui';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { Metrics } from '../../ui/theme/Metrics';

const languagesPicture = require('../../../assets/images/Icons/icon_languages.png');

export interface LanguageScreenLayoutProps {
  children?: ReactNode;
  /**
   * Left out, it counts as false and the languages picture is shown.
   */
  hideIcon?: boolean;
  /** When given, a close button calls it. */
  goBack?: () => void;
}

/** The black scrolling frame of the language, confirm-language and terms screens, between two wiggles. */
export default function LanguageScreenLayout({ children, hideIcon = false, goBack }: LanguageScreenLayoutProps) {
  const { playSecondaryCtaSound } = useContext(SoundFXContext);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.headerRow}>
          <Icons.Wiggle style={[styles.wiggle, styles.wiggleTop]} preserveAspectRatio="none" />
          {goBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="languageLayoutClose"
              onPress={() => {
                // The sound is started before goBack, which may take this page away.
                playSecondaryCtaSound();
                goBack();
              }}
              style={styles.close}
            >
              <Icons.Close style={styles.closeIcon} />
            </Pressable>
          ) : null}
        </View>
        {hideIcon ? null : <Image source={languagesPicture} style={styles.languagesIcon} resizeMode="contain" testID="languagesPicture" />}
        <View style={styles.content}>{children}</View>
        <Icons.Wiggle style={[styles.wiggle, styles.wiggleBottom]} preserveAspectRatio="none" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Worked out once, when the module loads, so a later change of window size does not alter it. A
 * screen 390 wide gives 195; one 800 wide would give 400 and is held at 300.
 */
const wiggleWidth = Math.min(Metrics.screenWidth / 2, 300);

/**
 * Entries take half the width and wrap, which makes two columns; with an odd number the last entry
 * sits centred on its own row.
 */
export const layoutStyles = StyleSheet.create({
  // The language list.
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  entry: { width: '50%', padding: Metrics.smallMargin },
  entryButton: { paddingHorizontal: Metrics.baseMargin },
  entryText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.input, textAlign: 'center' },
  // The confirm page.
  confirmTitle: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h1, textAlign: 'center' },
  question: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.input, textAlign: 'center', marginTop: Metrics.baseMargin },
  confirmRow: { justifyContent: 'center', alignItems: 'center', marginTop: Metrics.doubleSection },
  confirmIcon: { width: Metrics.images.large * 1.125, height: Metrics.images.large * 1.125, marginHorizontal: Metrics.doubleBaseMargin },
});

/**
 * The negative margins push each wiggle past its side of the page by 15% of the screen width: at
 * 390 that is 58.5 of its 195, leaving 136.5 in sight. The content's flex takes the height left
 * between the header and the bottom wiggle, so short children are centred there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  // At least as tall as the scroll view itself, whatever the window's shape: short content fills it, long content scrolls.
  scroll: { flexGrow: 1 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: Metrics.doubleBaseMargin },
  wiggle: { width: wiggleWidth, height: Metrics.icons.medium },
  wiggleTop: { color: Colors.yellow, marginLeft: -0.15 * Metrics.screenWidth },
  wiggleBottom: { color: Colors.magenta, alignSelf: 'flex-end', marginRight: -0.15 * Metrics.screenWidth, marginBottom: Metrics.doubleBaseMargin },
  close: { width: 40, height: 40, marginRight: Metrics.baseMargin },
  closeIcon: { width: 40, height: 40, color: Colors.white },
  languagesIcon: { width: Metrics.images.medium, height: Metrics.images.medium, alignSelf: 'center', marginTop: Metrics.baseMargin },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%', maxWidth: Metrics.maxWidth, alignSelf: 'center', padding: Metrics.doubleBaseMargin },
});
