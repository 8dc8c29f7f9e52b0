export { WebView, sharePayload, WEB_VIEW_CONTENT_ID, type WebViewProps } from './WebView';
export { WebViewHeader, WEB_VIEW_HEADER_ID, type WebViewHeaderProps } from './WebViewHeader';
export { PopUpMenu, type PopUpMenuChoice, type PopUpMenuProps } from './PopUpMenu';
export { Footer, WEB_VIEW_FOOTER_ID, type FooterProps } from './Footer';
export { createWebViewStyles, type WebViewStyles } from './createWebViewStyles';
