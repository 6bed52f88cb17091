import { fileUploaderEndpoints } from '../../src/services/file-uploader/endpoints';
import { userEndpoints } from '../../src/services/user/endpoints';
import { refuse, routesOf, text, type SimRoute, type SimState } from '../types';
import { runOf } from './avatarRun';
import { refusal } from './user';

/** The preset avatars the user service knows, by id: the number of their image file. */
const presetFiles: Record<string, string> = {
  '7934': '01.png',
  '836': '02.png',
  '8528': '03.png',
  '8273': '04.png',
  '9998': '05.png',
  '5178': '06.png',
  '7856': '07.png',
  '6064': '08.png',
  '3145': '09.png',
  '192': '10.webp',
  '4806': '11.png',
  '5830': '12.webp',
  '3161': '14.png',
  '1658': '15.png',
  '6371': '16.png',
  '2056': '17.png',
};

/** The full address of a saved picture: a preset's image or an uploaded asset's. */
function addressOf(profilePic: string, state: SimState): string | undefined {
  const preset = /^assets\/avatar\/avatar\|(\d+)\.png$/.exec(profilePic);
  if (preset) {
    const file = presetFiles[preset[1]!];
    return file
      ? `${state.origin}/android/feature-user-impl/main/res/drawable/user_ic_profile_avatar${file}`
      : undefined;
  }
  return runOf(state).uploads.get(profilePic);
}

/**
 * The general asset upload (any multipart form; the stored photo is a demo picture the preview
 * serves) and the avatar save, which the signed-in student's record shows for the rest of the
 * run.
 */
export const avatarRoutes: SimRoute[] = [
  ...routesOf(fileUploaderEndpoints.postFileUploaderGeneralAsset, (request, state) => {
    const refused = refusal(request, state);
    if (refused) return refused;
    if (!String(request.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      return refuse(400, 91102, 'The upload must be a multipart form');
    }
    state.counter += 1;
    const file = `assets/profile_picture/foto-profil-${state.counter}.jpg`;
    const fullpath = `${state.origin}/static/images/tavilo/demo/foto-profil.jpg`;
    runOf(state).uploads.set(file, fullpath);
    return { body: [{ serial: `GA-${state.counter}`, type: 'profile_picture', file, fullpath }] };
  }),
  // The user client's `editUserProfile` (its table lives beside the client, which needs React Native).
  ...routesOf(userEndpoints.editUserProfile, (request, state) => {
    const refused = refusal(request, state);
    if (refused) return refused;
    const profilePic = text((request.body as { profile_pic?: unknown } | null)?.profile_pic);
    const address = addressOf(profilePic, state);
    if (!address) return refuse(400, 400, 'Foto profil tidak dikenal');
    runOf(state).saved = { profile_pic: profilePic, profile_pic_full_domain: address };
    return { body: [{ profile_pic_full_domain: address }] };
  }),
];
