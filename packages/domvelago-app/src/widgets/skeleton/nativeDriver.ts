import { Platform } from 'react-native';

// Browsers have no native animation driver; there the loops run in JavaScript.
export const useNativeDriver = Platform.OS !== 'web';
