import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

// The rewards screens' own scales: no letter spacing on the large heading,
// and a lighter body than the type sheet's.
const heading = { fontSize: 24, lineHeight: 28, fontWeight: '600' } as const;
const headingLarge = { fontSize: 32, lineHeight: 40, fontWeight: '700' } as const;
const body = { fontSize: 20, lineHeight: 24, fontWeight: '400', letterSpacing: 0.44 } as const;

export const CommonScreenStyles = StyleSheet.create({
  heading70: { ...heading, color: Colors.NEUTRAL_70 },
  heading90: { ...heading, color: Colors.NEUTRAL_90 },
  heading100: { ...heading, color: Colors.NEUTRAL_100 },
  headingGreen70: { ...heading, color: Colors.GREEN_70 },
  headingBlue80: { ...heading, color: Colors.BLUE_80 },
  headingLarge90: { ...headingLarge, color: Colors.NEUTRAL_90 },
  headingLargeBlue80: { ...headingLarge, color: Colors.BLUE_80 },
  body70: { ...body, color: Colors.NEUTRAL_70 },
  body90: { ...body, color: Colors.NEUTRAL_90 },
  textBold: { fontWeight: '700' },
  textCenter: { textAlign: 'center' },
  pad1: { padding: 16 },
  pad2: { padding: 32 },
  padTop16: { paddingTop: 16 },
  padTop32: { paddingTop: 32 },
  bgGreen80: { backgroundColor: Colors.GREEN_80 },
  bgBlue80: { backgroundColor: Colors.BLUE_80 },
  bgPlum: { backgroundColor: Colors.PLUM },
  bgWhite: { backgroundColor: Colors.WHITE },
  stretch: { flexGrow: 1 },
  width40: { width: '40%' },
  width60: { width: '60%' },
  width80: { width: '80%' },
  alignBottom: { flex: 1, display: 'flex' },
  noMargin: { margin: 0 },
  noPadding: { padding: 0 },
  // A navigator header without shadow or bottom rule, on the platforms that draw them.
  screenHeading: { shadowOpacity: 0, borderBottomWidth: 0, elevation: 0 },
});
