import { getTimeZone } from 'react-native-localize';

/** The device's time-zone name, such as "Asia/Jakarta". */
export const timeZone = (): string => getTimeZone();
