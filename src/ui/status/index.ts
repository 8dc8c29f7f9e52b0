export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export {
  EmptyView,
  EmptyViewStyles,
  EmptyViewWithButtons,
  EmptyViewWithHelp,
  type EmptyViewProps,
  type EmptyViewWithButtonsProps,
  type EmptyViewWithHelpProps,
} from './EmptyView';
export {
  FOOTER_MINIMUM_TOP_MARGIN,
  IMAGE_FOOTER_BOTTOM_MARGIN,
  ListViewWithFooter,
  ListViewWithFooterStyles,
  type ListViewWithFooterProps,
} from './ListViewWithFooter';
export { SectionHeader, SectionHeaderStyles, type SectionHeaderProps } from './SectionHeader';
