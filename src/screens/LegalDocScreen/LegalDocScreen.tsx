/*
 * Shows a legal document in a web view and answers a missing connection with a modal. The active
 * route's name, with the language and country from the store, gives the address. A load error with
 * the no-connection code raises the modal, and closing that also leaves the screen.
 */
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { territoryNameByCountry } from '../../core/locale/regions';
import type { RootState } from '../../core/store/RootState';
import { RemotePage, type RemotePageError } from '../../ui';
import { useAppNavigation } from '../shared/useAppNavigation';
import { legalAddress } from './legalDocument';
import NoConnectionModal from './NoConnectionModal';

// The code the iOS web view reports when the device has no connection.
const NO_CONNECTION = -1009;

/** One legal document of the brand, in the user's language and territory, in a web view. */
export function LegalDocScreen() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const route = useRoute();
  const languageCode = useSelector((state: RootState) => state.localeReducer.selectedLanguage?.languageCode) || 'en';
  const countryCode = useSelector((state: RootState) => state.localeReducer.countryCode);
  // The navigator's active route, by which legalAddress picks the document; a name it does not
  // know gives an empty address.
  const topRoute = useNavigationState((state) => state?.routes[state.index]?.name);
  const [visible, setVisible] = useState(false);

  const uri = useMemo(() => legalAddress(topRoute, languageCode, countryCode, territoryNameByCountry(countryCode)), [topRoute, languageCode, countryCode]);

  const onLoadError = useCallback((error: RemotePageError) => {
    console.warn(error);
    // Other load errors are only logged and leave the modal closed.
    if (error.code === NO_CONNECTION) setVisible(true);
  }, []);

  const close = () => {
    setVisible(false);
    navigation.goBack();
  };

  // The web page is mounted only while the screen has focus, so losing focus discards it.
  return (
    <View style={{ flex: 1 }} testID={route.name}>
      {focused ? <RemotePage uri={uri} onLoadError={onLoadError} testID="legalPage" /> : null}
      <NoConnectionModal visible={visible} onRequestClose={close} />
    </View>
  );
}

export default LegalDocScreen;
