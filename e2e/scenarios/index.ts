import type { Scenario } from '../scenario';
import { cameraStandIn } from './camera';
import { kitBanners } from './banners';
import { kitGallery } from './kit';
import { linkRouter } from './links';
import { loginFromGatedRoute, loginOnIos, loginRedirect } from './login';
import { mainPageTabs } from './mainPage';
import { pushNotification } from './push';
import { failedSearch, textSearch } from './search';
import { trackerEnvelope } from './tracker';
import { paidEditionTab } from './webViews';

/** Every browser scenario; a new screen adds its own here. */
export const scenarios: Scenario[] = [
  mainPageTabs,
  trackerEnvelope,
  loginRedirect,
  loginFromGatedRoute,
  loginOnIos,
  kitGallery,
  cameraStandIn,
  pushNotification,
  kitBanners,
  linkRouter,
  paidEditionTab,
  textSearch,
  failedSearch,
];
