/*
 * Shows the promo block as the header of a list and the saved idents as its single row. Both
 * creation buttons lead to the background choice, while opening a saved ident first puts it in the
 * store and then goes to the viewer. The saved idents and the language are read from the store, so
 * the screen renders again when either changes.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useTagGenerator } from '../../ui/hooks';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import type { Ident } from '../../core/ident/Ident';
import { editIdent } from '../../core/store/actions';
import type { RouteName } from '../../core/navigation/routes';
import type { RootState } from '../../core/store/RootState';
import { trackState } from '../../platform/analyticsSdk';
import { Colors } from '../../ui/theme';
import { IdentList, PromoContent } from '../../ui';
import { useAppDispatch } from '../shared/useAppDispatch';
import { useOrientationLock } from '../shared/useOrientationLock';
import { getPromoImage } from './getPromoImage';
import { useGetDownloadPermissions } from './useGetDownloadPermissions';
import { usePageView } from '../shared/usePageView';

const PAGE_NAME = 'app|my tolvane|home page';
/**
 * One section with one placeholder item makes SectionList render IdentList exactly once. The
 * string serves only as the key; the idents themselves are passed in by renderItem.
 */
const SECTIONS = [{ key: 'Idents', data: ['Idents'] }];

/** The promo block and the grid of saved takeovers: where a takeover is started or opened. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const savedIdents = useSelector((state: RootState) => state.identReducer.savedIdents);
  const language = useSelector((state: RootState) => state.localeReducer.selectedLanguage);
  const dispatch = useAppDispatch();
  const { playSecondaryCtaSound } = useContext(SoundFXContext);
  const { generateInteraction } = useTagGenerator();
  // Other screens unlock the orientation or hold it in landscape, so this one asks for portrait
  // itself.
  useOrientationLock('PORTRAIT');
  useGetDownloadPermissions();

  usePageView(PAGE_NAME, 'home page');

  const open = (route: RouteName) => navigation.navigate(route);
  // Goes to the same place as handleCreateIdent. They are kept apart because each sends its own
  // interaction, which tells the promo button from the one in the grid.
  const handleCreateNew = () => {
    trackState(
      PAGE_NAME,
      generateInteraction({ contenttype: 'canvas', interaction: 'create new button click', pageName: PAGE_NAME, createnewbuttonclick: '1' }),
    );
    open('BackgroundSelectScreen');
  };
  const handleCreateIdent = () => {
    trackState(
      PAGE_NAME,
      generateInteraction({ contenttype: 'canvas', interaction: 'add new button click', pageName: PAGE_NAME, addnewbuttonclick: '1' }),
    );
    open('BackgroundSelectScreen');
  };
  // The ident is not passed as a route parameter, so the dispatch has to come before the
  // navigation for the viewer to find it in the store.
  const handleEditIdent = (ident: Ident) => {
    playSecondaryCtaSound();
    dispatch(editIdent(ident));
    open('ViewerScreen');
  };

  return (
    <SectionList
      testID="HomeScreen"
      sections={SECTIONS}
      keyExtractor={(item) => item}
      ListHeaderComponent={<PromoContent imageSrc={getPromoImage(language)} handleCreateNew={handleCreateNew} />}
      renderItem={() => <IdentList savedIdents={savedIdents} handleCreateIdent={handleCreateIdent} handleEditIdent={handleEditIdent} />}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      // The promo block takes whatever height the grid leaves, so a tall window shows no empty band.
      ListHeaderComponentStyle={styles.header}
    />
  );
}

export default HomeScreen;

/**
 * The content must grow to the full height of the list, or the header would have no spare height
 * to take up when there are few idents.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.cyan },
  content: { backgroundColor: Colors.alabaster, flexGrow: 1 },
  header: { flexGrow: 1 },
});
