import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { openTaviloCamera } from '../../../services/host-camera/hostCamera';
import { checkWebviewAvailability } from '../../account';
import { trackTaviloHomepageClickTakePictureButton } from './trackers';

export interface SearchEntryInputs {
  authenticated: boolean;
  showAuthModal: (placement: string) => void;
}

/**
 * The two ways to ask from the home: the host camera, and the text search. A guest is asked to
 * log in first; without the system web view (the check has told the student) nothing opens.
 */
export function useSearchEntry({ authenticated, showAuthModal }: SearchEntryInputs) {
  const navigation = useNavigation();

  /**
   * Waits for the host camera: a route it names is pushed; "logout", or no route, starts the
   * stack again at the main page. A camera that fails, or a host without one, changes nothing.
   */
  const onPressCamera = async () => {
    trackTaviloHomepageClickTakePictureButton();
    if (!authenticated) {
      showAuthModal('HOMEPAGE_OCR');
      return;
    }
    if (!checkWebviewAvailability()) return;
    let route: string | undefined;
    try {
      route = await openTaviloCamera();
    } catch {
      return;
    }
    if (route === undefined || route === 'logout') {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainPage' }] }));
    } else {
      navigation.dispatch(StackActions.push(route, {}));
    }
  };

  const onTapTextSearchMenu = () => {
    if (!authenticated) {
      showAuthModal('HOMEPAGE_SEARCH_BY_TEXT');
    } else if (checkWebviewAvailability()) {
      navigation.navigate('SearchByTextPage', {});
    }
  };

  return { onPressCamera: () => void onPressCamera(), onTapTextSearchMenu };
}
