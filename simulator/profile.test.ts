/*
 * Drives the user and user-metadata clients against the simulated services over one shared
 * `local.request`. A test sends a change, expects a `Right`, then reads the record back to see
 * that the services kept it. The refusals expect a `Left` tagged `SERVER_ERROR` instead. The
 * sign-in before each test matters, as the last test shows that a guest gets 401.
 */
import { withLocalServices } from '../jest/localServices';
import { createUserApi } from '../src/services/user/api';
import { createUserMetadataApi } from '../src/services/user-metadata/api';

const local = withLocalServices();

/**
 * Builds a new client on each call, so a change seen by a later read was not just held in one
 * client instance.
 */
const user = () => createUserApi(local.request);

describe('the profile editing of the local services', () => {
  beforeEach(() => local.signIn('profile'));

  it('lists the classes in a list the client accepts, the general class among them', async () => {
    const answer = await user().GetStudentClass();
    expect(answer._tag).toBe('Right');
    // Narrows the union so that `right` can be read; a `Left` has already failed the expectation
    // above.
    const classes = answer._tag === 'Right' ? answer.right : [];
    expect(classes.map(({ serial }) => serial)).toEqual(
      expect.arrayContaining(['GRADE-8', 'GRADE-12', 'umum']),
    );
    expect(classes.find(({ serial }) => serial === 'GRADE-8')?.name).toBe('Kelas 8');
  });

  it('keeps a profile change for the run: the user record shows it afterwards', async () => {
    await expect(
      user().updateUserProfile({ name: 'Ayu Lestari', role: 'teacher', lessonName: 'GRADE-10' }),
    ).resolves.toMatchObject({ _tag: 'Right' });
    // The class goes out as a serial in `lessonName` and comes back as two fields, the serial and
    // its display name.
    await expect(user().getUserDataByToken()).resolves.toMatchObject({
      _tag: 'Right',
      right: [
        { name: 'Ayu Lestari', role: 'teacher', grade_serial: 'GRADE-10', lesson_name: 'Kelas 10' },
      ],
    });
  });

  it('keeps an unverified number: the record and the messaging-app identity show it', async () => {
    await expect(
      user().createUnverifiedSocialMediaMetadata({
        socialMediaIdentity: '6285712345678',
        type: 'WhatsApp',
      }),
    ).resolves.toMatchObject({ _tag: 'Right' });
    await expect(user().getUserDataByToken()).resolves.toMatchObject({
      right: [{ cellphone_number: '6285712345678' }],
    });
    await expect(
      createUserMetadataApi(local.request).getSocialMediaMetadataByToken(),
    ).resolves.toEqual({
      _tag: 'Right',
      right: expect.objectContaining({ socialMediaIdentity: '6285712345678', isVerified: false }),
    });
  });

  // Each case holds a function, not a promise, so its request goes out inside the test, after the
  // sign-in of `beforeEach`.
  it.each([
    [
      'an empty name',
      () => user().updateUserProfile({ name: ' ', role: 'student', lessonName: 'GRADE-8' }),
    ],
    [
      'an unknown class',
      () => user().updateUserProfile({ name: 'Ayu', role: 'student', lessonName: 'X' }),
    ],
    [
      'an administrator role',
      () => user().updateUserProfile({ name: 'Ayu', role: 'admin', lessonName: 'GRADE-8' }),
    ],
    [
      'a number with spaces',
      () =>
        user().createUnverifiedSocialMediaMetadata({
          socialMediaIdentity: '62 812',
          type: 'WhatsApp',
        }),
    ],
  ])('refuses %s', async (_case, send) => {
    await expect(send()).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'SERVER_ERROR', error: { errorCode: expect.any(Number) } },
    });
  });

  it('refuses a guest', async () => {
    await local.asGuest();
    await expect(user().GetStudentClass()).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'SERVER_ERROR', error: { errorCode: 401 } },
    });
  });
});
