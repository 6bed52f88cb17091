/*
 * Drives the app's own user and upload clients against the local services and checks that they
 * agree about the profile picture. A picture is saved by its short path, either a preset's or the
 * one an upload returned, and the services answer with a full address. Reading the user record
 * afterwards shows that the change was kept and not merely echoed.
 */
import { testHost } from '../jest/testHost';
import { withLocalServices } from '../jest/localServices';
import { createFileUploaderApi } from '../src/services/file-uploader/api';
import { createUserApi } from '../src/services/user/api';

const local = withLocalServices();

const photo = { name: 'av-1.jpg', uri: 'file:///tmp/av-1.jpg', type: 'image/jpeg' };
/**
 * Sends a new request at each call, so it sees what the service holds now; with no record it gives
 * undefined.
 */
const pictureOfUser = async () => {
  const records = await createUserApi(local.request).getUserDataByTokenExn();
  return records[0]?.profile_pic_full_domain;
};

describe('the local avatar services', () => {
  beforeEach(() => local.signIn('avatar'));

  it('save a preset as its image on the avatar host, which the user record then shows', async () => {
    const saved = await createUserApi(local.request).editUserProfileExn({
      profile_pic: 'assets/avatar/avatar|5830.png',
    });
    // The preset's number, 5830, does not appear in the address: the service matches it to an
    // image with a number of its own, here 12.
    const address = `${local.simulator.url}/android/feature-user-impl/main/res/drawable/user_ic_profile_avatar12.webp`;
    expect(saved).toEqual([{ profile_pic_full_domain: address }]);
    await expect(pictureOfUser()).resolves.toBe(address);
  });

  it('store an uploaded photo, whose path can then be saved as the picture', async () => {
    const [asset] = await createFileUploaderApi(local.request).postFileUploaderGeneralAsset({
      file: photo,
      contentType: 'image/jpeg',
    });
    expect(asset).toMatchObject({
      type: 'profile_picture',
      file: expect.stringMatching(/^assets\/profile_picture\//),
      fullpath: `${local.simulator.url}/static/images/tavilo/demo/foto-profil.jpg`,
    });
    // The short path from the upload is what gets saved, while the full address from the same
    // answer is what must come back.
    const saved = await createUserApi(local.request).editUserProfileExn({
      profile_pic: asset!.file,
    });
    expect(saved).toEqual([{ profile_pic_full_domain: asset!.fullpath }]);
    await expect(pictureOfUser()).resolves.toBe(asset!.fullpath);
  });

  it.each(['assets/avatar/avatar|13.png', 'assets/profile_picture/never-uploaded.jpg', ''])(
    'refuse to save the unknown picture %j',
    async profilePic => {
      // The user client rejects with SERVER_ERROR and the code under error; the upload client in
      // the guest case below rejects with UNKNOWN_ERROR and the code under value.
      await expect(
        createUserApi(local.request).editUserProfileExn({ profile_pic: profilePic }),
      ).rejects.toMatchObject({ _tag: 'SERVER_ERROR', error: { errorCode: 400 } });
    },
  );

  it('refuse a guest', async () => {
    // Replaces the token that signing in before each test had set, so the request goes out as a
    // guest's.
    testHost.store.set('token', 'guest-x');
    await expect(
      createFileUploaderApi(local.request).postFileUploaderGeneralAsset({
        file: photo,
        contentType: 'image/jpeg',
      }),
    ).rejects.toMatchObject({ _tag: 'UNKNOWN_ERROR', value: { errorCode: 401 } });
  });
});
