import { getColor } from '../../kit';

/** The accent colour of the app's notifications. */
export const notificationColor = getColor('magenta.main');
