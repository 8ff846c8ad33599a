import { Colors } from './Colors';
import { Fonts } from './Fonts';

/** Shared style groups that style sheets copy and extend. */
export const ApplicationStyles = {
  shadow: {
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 0 },
  },
  screen: {
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
    container: { flex: 1, backgroundColor: Colors.ricePaper },
    section: {},
    sectionText: { ...Fonts.style.normal, color: Colors.text, textAlign: 'center' },
    subtitle: { color: Colors.snow },
    titleText: { ...Fonts.style.h2, fontSize: Fonts.size.h4, textAlign: 'center', color: Colors.white },
  },
} as const;
