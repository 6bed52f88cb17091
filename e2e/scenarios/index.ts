import type { Scenario } from '../scenario';
import { cameraStandIn } from './camera';
import { kitBanners } from './banners';
import { kitGallery } from './kit';
import { loginRedirect } from './login';
import { mainPageTabs } from './mainPage';
import { pushNotification } from './push';
import { trackerEnvelope } from './tracker';

/** Every browser scenario; a new screen adds its own here. */
export const scenarios: Scenario[] = [
  mainPageTabs,
  trackerEnvelope,
  loginRedirect,
  kitGallery,
  cameraStandIn,
  pushNotification,
  kitBanners,
];
