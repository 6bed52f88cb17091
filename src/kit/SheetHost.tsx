/** Where the kit's sheets are shown: the platform's modal window. */
export { Modal as SheetHost } from 'react-native';
