import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../styles/Colors';
import { kitTestID } from '../testIDs';
import { ActionButton } from './ActionButton';

const HEADER_GREY = '#D4D4D4';
const PLACEHOLDER_GREY = '#E3E4E5';
const PLACEHOLDER_WIDTHS: readonly DimensionValue[] = ['80%', '60%', '40%'];
const doNothing = () => undefined;

export interface ImageCardHeader {
  /** No picture when null. */
  asset: ImageSourcePropType | null;
  /** The ground behind the picture; the header grey when absent. */
  backgroundColor?: string;
}

export interface ImageCardFullHeader extends ImageCardHeader {
  /** Space below the picture, in points. */
  marginBottom?: number;
  /**
   * How the picture fills the header, which is wider than high: a banner
   * covers it (the default); a round or square picture is shown whole
   * ("contain"), neither cut at its top and bottom nor blown up.
   */
  resizeMode?: 'cover' | 'contain';
}

export interface ImageCardButton {
  label: string;
  onPress: () => void;
  accessibilityLabel?: string;
}

export type ImageCardFullButton = Omit<ImageCardButton, 'accessibilityLabel'>;

interface PictureCardProps<Header, Button> {
  /** Replaces the default header whole. */
  header?: Header;
  children?: ReactNode;
  buttons?: readonly Button[];
  /** Shows the skeleton in place of the picture, the children and the buttons. */
  isLoading?: boolean;
  testIDSuffix?: string;
}

export type ImageCardFCProps = PictureCardProps<ImageCardHeader, ImageCardButton>;
export type ImageCardFullFCProps = PictureCardProps<ImageCardFullHeader, ImageCardFullButton>;

const cardButton = { borderWidth: 2, borderColor: '#E8E9EC', paddingHorizontal: 16, paddingVertical: 7 };

export const ImageCardStyles = StyleSheet.create({
  card: {
    borderRadius: 12,
    margin: 20,
    elevation: 1,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    flexDirection: 'column',
  },
  header: {
    height: 160,
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: HEADER_GREY,
  },
  content: {
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    width: '100%',
    padding: 16,
    alignItems: 'center',
  },
  button: { ...cardButton, marginBottom: 12 },
  firstButton: { marginTop: 12 },
  lastButton: { marginBottom: 0 },
  buttonText: { fontSize: 17, lineHeight: 24, letterSpacing: 1.5 },
  placeholderBar: { backgroundColor: PLACEHOLDER_GREY, height: 20, borderRadius: 10 },
  laterPlaceholderBar: { marginTop: 12 },
  placeholderButton: { ...cardButton, marginTop: 16, width: 160 },
});

export const ImageCardFullStyles = StyleSheet.create({
  card: {
    marginBottom: 20,
    flex: 1,
    elevation: 0,
    alignItems: 'center',
  },
  header: { minHeight: 160, width: '85%', backgroundColor: HEADER_GREY },
  content: { backgroundColor: Colors.WHITE, width: '100%', padding: 16, alignItems: 'center' },
});

interface PictureCardVariant {
  /** The first word of every identifier. */
  readonly base: 'ImageCard' | 'ImageCardFull';
  readonly card: (header: ImageCardFullHeader) => ViewStyle[];
  readonly header: (header: ImageCardFullHeader) => ImageStyle[];
  readonly resizeMode?: (header: ImageCardFullHeader) => ImageCardFullHeader['resizeMode'];
  readonly content: ViewStyle;
}

const IMAGE_CARD: PictureCardVariant = {
  base: 'ImageCard',
  card: () => [ImageCardStyles.card],
  header: () => [ImageCardStyles.header],
  content: ImageCardStyles.content,
};

const IMAGE_CARD_FULL: PictureCardVariant = {
  base: 'ImageCardFull',
  card: ({ backgroundColor }) => [ImageCardFullStyles.card, { backgroundColor }],
  header: ({ marginBottom }) => [ImageCardFullStyles.header, { marginBottom }],
  resizeMode: ({ resizeMode }) => resizeMode,
  content: ImageCardFullStyles.content,
};

function Skeleton({ base }: { base: PictureCardVariant['base'] }) {
  return (
    <>
      {PLACEHOLDER_WIDTHS.map((width, index) => (
        <View
          key={index}
          testID={`${base}-TextPlaceholder${index + 1}`}
          style={[
            ImageCardStyles.placeholderBar,
            index > 0 && ImageCardStyles.laterPlaceholderBar,
            { width },
          ]}
        />
      ))}
      {/* Disabled, so it stays transparent and only holds the button's place. */}
      <ActionButton
        title=""
        action={doNothing}
        disabled
        testIDSuffix={`${base}-ButtonPlaceholder`}
        style={ImageCardStyles.placeholderButton}
      />
    </>
  );
}

function PictureCard({
  variant,
  header,
  children,
  buttons = [],
  isLoading = false,
  testIDSuffix,
}: PictureCardProps<ImageCardFullHeader, ImageCardButton> & {
  variant: PictureCardVariant;
  header: ImageCardFullHeader;
}) {
  const { base } = variant;
  const identifier = kitTestID(base, testIDSuffix);
  const last = buttons.length - 1;
  return (
    // Test IDs only: a screen reader reads the card's own texts.
    <View testID={identifier} style={variant.card(header)}>
      <Image
        testID={`${base}-HeaderImage`}
        source={isLoading || header.asset === null ? undefined : header.asset}
        resizeMode={variant.resizeMode?.(header)}
        style={[
          ...variant.header(header),
          !isLoading && header.backgroundColor !== undefined && { backgroundColor: header.backgroundColor },
        ]}
      />
      <View testID={`${identifier}-Content`} style={variant.content}>
        {isLoading ? (
          <Skeleton base={base} />
        ) : (
          <>
            {children}
            {buttons.map((button, index) => (
              <ActionButton
                key={index}
                title={button.label}
                action={button.onPress}
                testIDSuffix={`Action${index}`}
                accessibilityLabel={button.accessibilityLabel}
                style={[
                  ImageCardStyles.button,
                  index === 0 && ImageCardStyles.firstButton,
                  index === last && ImageCardStyles.lastButton,
                ]}
                textStyle={ImageCardStyles.buttonText}
              />
            ))}
          </>
        )}
      </View>
    </View>
  );
}

const IMAGE_CARD_HEADER: ImageCardHeader = { asset: null, backgroundColor: 'red' };
const IMAGE_CARD_FULL_HEADER: ImageCardFullHeader = {
  asset: null,
  backgroundColor: Colors.GREEN_80,
  marginBottom: 0,
};

/** A card with a header picture, content and a column of action buttons; a skeleton while loading. */
export function ImageCardFC({ header = IMAGE_CARD_HEADER, ...props }: ImageCardFCProps) {
  return <PictureCard {...props} variant={IMAGE_CARD} header={header} />;
}

/** The full-width picture card: the header colour fills the card behind a narrower picture. */
export function ImageCardFullFC({
  header = IMAGE_CARD_FULL_HEADER,
  buttons,
  ...props
}: ImageCardFullFCProps) {
  // Its buttons are read by their identifiers.
  const unlabelled = buttons?.map(({ label, onPress }) => ({ label, onPress }));
  return <PictureCard {...props} buttons={unlabelled} variant={IMAGE_CARD_FULL} header={header} />;
}
