export { HyperlinkText, type HyperlinkTextProps } from './HyperlinkText';
export { findLinks, type TextSpan } from './findLinks';
