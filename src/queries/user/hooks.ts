import { useRemoteMutation, useRemoteQuery } from '../../remote-data/hooks';
import type {
  CreateUnverifiedSocialMediaMetadataRequest,
  EditUserAvatarRequest,
  UpdateUserProfileRequest,
  UserChangePasswordRequest,
} from '../../services/user/records';
import { UserApi } from '../../services/user/api';
import { clientsHook, type Clients } from '../clients';
import type { ErrorOf, MutationOptions, QueryOptions, ValueOf } from '../remote';
import { userKeys as keys } from './keys';

const useClients = clientsHook({ user: UserApi });

type Api = Clients['user'];

/** The signed-in user's records, the first being the user; every caller shares the answer. */
export function useGetUserDataByTokenQuery(
  enabled = true,
  options?: QueryOptions<Api['getUserDataByToken']>,
) {
  const { user } = useClients();
  return useRemoteQuery(keys.getUserDataByToken(), () => user.getUserDataByToken(), {
    ...options,
    enabled,
  });
}

/** The class list; `flag` only forms the key, and the query runs while a user is on screen. */
export function useGetStudentClass(flag: boolean, options?: QueryOptions<Api['GetStudentClass']>) {
  const { user } = useClients();
  return useRemoteQuery(keys.GetStudentClass(flag), () => user.GetStudentClass(), options);
}

/** A fresh request for the user's records, whatever the variables; the session check's. */
export function useUserMutation(options: {
  onSuccess?: (value: ValueOf<Api['getUserDataByToken']>) => void;
  onError: (error: ErrorOf<Api['getUserDataByToken']>) => void;
}) {
  const { user } = useClients();
  return useRemoteMutation((_variables: unknown) => user.getUserDataByToken(), options);
}

/** Changes the password; `onSuccess` learns only that it succeeded. */
export function useChangePasswordMutation(
  options: {
    onSuccess?: () => void;
    onError?: (error: ErrorOf<Api['userChangePassword']>) => void;
  } = {},
) {
  const { user } = useClients();
  return useRemoteMutation(
    // The form's parts go out in this order: old, new, new again.
    ({ old_password, new_password, new_password_confirmation }: UserChangePasswordRequest) =>
      user.userChangePassword({ old_password, new_password, new_password_confirmation }),
    { onSuccess: () => options.onSuccess?.(), onError: options.onError },
  );
}

export type ProfileChange = Pick<UpdateUserProfileRequest, 'name' | 'role' | 'lessonName'>;

/** Saves a changed name, user type or class: those three fields and nothing else. */
export function useUpdateUserProfileMutation(options: MutationOptions<Api['updateUserProfile']>) {
  const { user } = useClients();
  return useRemoteMutation(
    ({ name, role, lessonName }: ProfileChange) =>
      user.updateUserProfile({ name, role, lessonName }),
    options,
  );
}

/** Registers a changed phone number as the user's unverified messaging-app identity. */
export function useUnverifiedSocialMediaMetadataMutation(
  options: MutationOptions<Api['createUnverifiedSocialMediaMetadata']>,
) {
  const { user } = useClients();
  return useRemoteMutation(
    ({ socialMediaIdentity, type }: CreateUnverifiedSocialMediaMetadataRequest) =>
      user.createUnverifiedSocialMediaMetadata({ socialMediaIdentity, type }),
    options,
  );
}

/** Saves a new profile picture; `onSuccess` receives the answer list (its full address). */
export function useEditUserAvatarMutation(options: MutationOptions<Api['editUserProfile']>) {
  const { user } = useClients();
  return useRemoteMutation(
    ({ profile_pic }: EditUserAvatarRequest) => user.editUserProfile({ profile_pic }),
    options,
  );
}
