import { StyleSheet, type ColorValue } from 'react-native';

/** The web view's style set, on the background of its screen, header and footer. */
export function createWebViewStyles(backgroundColor: ColorValue) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      backgroundColor,
    },
    footer: { backgroundColor },
    buttonBase: { padding: 15 },
  });
}

export type WebViewStyles = ReturnType<typeof createWebViewStyles>;
