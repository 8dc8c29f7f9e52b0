// Native builds package the app's own typeface from here: `npx react-native-asset`
// copies the files into the Android and iOS projects and lists them in Info.plist.
module.exports = {
  assets: ['./src/ui/assets/fonts'],
};
