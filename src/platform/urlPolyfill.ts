// The WHATWG URL and URLSearchParams that React Native lacks in full.
import 'react-native-url-polyfill/auto';
