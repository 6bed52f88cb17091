/*
 * Two mutations over one push-notification client, one to register a device with its token and one
 * to unregister the device. They differ in their callbacks: registering hands the caller's options
 * on as they are, while unregistering wraps `onSuccess` to keep the value back.
 */
import { useRemoteMutation } from '../../remote-data/hooks';
import type { Device, UserDeviceToken } from '../../services/push-notification/records';
import { PushNotificationApi } from '../../services/push-notification/api';
import { clientsHook, type Clients } from '../clients';
import type { ErrorOf, MutationOptions } from '../remote';

const useClients = clientsHook({ pushNotification: PushNotificationApi });

type Api = Clients['pushNotification'];

/** Ties this device and its push token to the signed-in user. */
export function useRegisterDeviceTokenMutation(
  options: MutationOptions<Api['registerDeviceToken']> = {},
) {
  const { pushNotification } = useClients();
  return useRemoteMutation(
    (record: UserDeviceToken) => pushNotification.registerDeviceToken(record),
    options,
  );
}

/** Unties this device from the user; `onSuccess` learns only that it succeeded. */
export function useUnregisterDeviceTokenMutation(
  options: {
    onSuccess?: () => void;
    /**
     * Unlike `onSuccess`, this receives the endpoint's tagged error.
     */
    onError?: (error: ErrorOf<Api['unRegisterDeviceToken']>) => void;
  } = {},
) {
  const { pushNotification } = useClients();
  return useRemoteMutation((device: Device) => pushNotification.unRegisterDeviceToken(device), {
    // The wrapper takes no parameter, so the value stops here; without an `onSuccess` from the
    // caller it does nothing.
    onSuccess: () => options.onSuccess?.(),
    onError: options.onError,
  });
}
