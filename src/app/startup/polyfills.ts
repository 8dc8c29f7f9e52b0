// Installed before anything else runs: uuid's version 4 needs a strong random
// source, and the highlight buttons' in-app links are read with the URL parser.
// React Native has neither.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
