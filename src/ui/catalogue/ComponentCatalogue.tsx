// A development page that shows every part of the UI kit in its states, for
// looking at them in a browser. It is reached only in builds with the
// component catalogue switched on; its sample texts are not the app's.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GreenButton, WhiteButton } from '../buttons/BevelButtons';
import { Button } from '../buttons/Button';
import { ButtonGroup, type ButtonGroupItem } from '../buttons/ButtonGroup';
import {
  CircularButton,
  CircularImageButton,
  CircularLoadingButton,
  CircularView,
} from '../buttons/CircularButtons';
import { FloatingButton } from '../buttons/FloatingButton';
import { LegacyStandardButton } from '../buttons/LegacyStandardButton';
import { loadingDotsGray } from '../buttons/loadingDots';
import { QuimboActivityIndicator } from '../buttons/QuimboActivityIndicator';
import { BaseMiniButton, BlueButton, GreenTextButton, WhiteMiniButton } from '../buttons/SmallButtons';
import { StandardButton } from '../buttons/StandardButton';
import { ImageOrLottieView } from '../media/ImageOrLottieView';
import { Colors, type ColorName } from '../styles/Colors';
import { CommonTypeStyles } from '../styles/CommonTypeStyles';
import { Images } from '../styles/Images';
import { CatalogueSection } from './CatalogueSection';
import { PictureGallery } from './PictureGallery';

/**
 * One shared handler for samples that should react to a press without any effect on the page.
 */
const doNothing = () => undefined;

/**
 * Kept outside the components so that the same array is passed on each render. The first item
 * hands a test ID through buttonProps and the second gives none, which shows the group with and
 * without extra button props.
 */
const GROUP_BUTTONS: ButtonGroupItem[] = [
  {
    iconSource: Images.iconHelp2,
    label: 'Get help',
    onPress: doNothing,
    buttonProps: { testID: 'catalogue-group-help' },
  },
  { iconSource: Images.arrowForwardWhite, label: 'Continue', onPress: doNothing },
];

/**
 * The chip's hairline border keeps a white swatch visible on the white page. Pictures get a square
 * box, while the loading dots get a wide, low one; rows wrap, so samples flow onto new lines on a
 * narrow window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  heading: { padding: 16, backgroundColor: Colors.GREEN_LIGHT },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 84, gap: 2 },
  chip: {
    height: 28,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.NEUTRAL_30,
  },
  swatchName: { fontSize: 8, color: Colors.NEUTRAL_80 },
  asset: { width: 96, height: 96 },
  wide: { width: 170, height: 42 },
});

/**
 * The swatches are read from Colors itself, in its own key order, so a new colour shows up here
 * without an edit. Object.keys is typed as plain strings, hence the cast. The key is the colour's
 * name rather than its value, so two names with the same value still get a swatch each.
 */
function Palette() {
  return (
    <CatalogueSection id="colours" title="Colours">
      <View style={styles.row}>
        {(Object.keys(Colors) as ColorName[]).map((name) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: Colors[name] }]} />
            <Text style={styles.swatchName}>{name}</Text>
          </View>
        ))}
      </View>
    </CatalogueSection>
  );
}

/**
 * Each line is drawn in the style it demonstrates. The last text is written in lower case on
 * purpose: capitals on the screen can only come from the style. Unlike the palette, this list is
 * written by hand, so a new type style has to be added here to be seen.
 */
function Type() {
  return (
    <CatalogueSection id="type" title="Type">
      <Text style={CommonTypeStyles.familyBBRegular}>BBAnonymPro Regular 0123</Text>
      <Text style={CommonTypeStyles.familyBBSemiBold}>BBAnonymPro SemiBold 0123</Text>
      <Text style={CommonTypeStyles.familyBBBold}>BBAnonymPro Bold 0123</Text>
      <Text style={CommonTypeStyles.headingLarge90}>Large heading</Text>
      <Text style={CommonTypeStyles.heading90}>Heading</Text>
      <Text style={CommonTypeStyles.titleMediumGreen80}>Title medium</Text>
      <Text style={CommonTypeStyles.headingSmall70}>Small heading</Text>
      <Text style={CommonTypeStyles.body70}>Body text of the type sheet</Text>
      <Text style={CommonTypeStyles.buttonGreenSmall}>every word capitalised</Text>
    </CatalogueSection>
  );
}

/**
 * Covers three kinds of asset through the same component: a bundled picture, an animation and a
 * file given by uri. The size comes from the style passed in, and each sample has its own suffix
 * so that it can be found separately.
 */
function Media() {
  return (
    <CatalogueSection id="media" title="Pictures and animations">
      <View style={styles.row}>
        <ImageOrLottieView asset={Images.iconSuccess} style={styles.asset} testIDSuffix="Catalogue-Picture" />
        <ImageOrLottieView asset={loadingDotsGray} style={styles.wide} testIDSuffix="Catalogue-Animation" />
        {/* No device files in a browser: the fallback picture stands in. */}
        <ImageOrLottieView
          asset={{ uri: '/browser/documents/photo.png' }}
          style={styles.asset}
          testIDSuffix="Catalogue-File"
        />
      </View>
    </CatalogueSection>
  );
}

/**
 * Places the states side by side: both modes, disabled, loading in both modes, and a fade-in. The
 * fading sample reaches full opacity 1500 ms after its fade is started, 500 of delay and 1000 of
 * duration, so a gap at that spot just after opening is expected. The long label with accents
 * shows how the floating button copes with text of that length.
 */
function StandardButtons() {
  return (
    <CatalogueSection id="standard-buttons" title="Standard buttons">
      <StandardButton label="continue" testIDSuffix="Catalogue-Primary" onPress={doNothing} />
      <StandardButton
        label="continue"
        mode="secondary"
        testIDSuffix="Catalogue-Secondary"
        onPress={doNothing}
      />
      <StandardButton label="continue" disabled testIDSuffix="Catalogue-Disabled" />
      <StandardButton label="continue" loading testIDSuffix="Catalogue-Loading" />
      <StandardButton label="continue" mode="secondary" loading testIDSuffix="Catalogue-SecondaryLoading" />
      <StandardButton
        label="fades in"
        testIDSuffix="Catalogue-FadeIn"
        animationProps={{ duration: 1000, delay: 500 }}
        onPress={doNothing}
      />
      <FloatingButton label="Otras opciones de Inicio de Sesión" testIDSuffix="Catalogue-Floating" />
      <FloatingButton label="skip" disabled testIDSuffix="Catalogue-FloatingDisabled" />
    </CatalogueSection>
  );
}

/**
 * The test ID follows the id, not the title, so this section is found as
 * "catalogue-section-floating-buttons". The dark flag is needed for the samples to be seen: the
 * white activity indicator would vanish on the page's white background.
 */
function ButtonsOnDark() {
  return (
    <CatalogueSection id="floating-buttons" title="On a dark ground" dark>
      <FloatingButton label="secondary" mode="secondary" testIDSuffix="Catalogue-FloatingSecondary" />
      <FloatingButton label="loading" loading testIDSuffix="Catalogue-FloatingLoading" />
      <QuimboActivityIndicator testIDPrefix="Catalogue" color={Colors.WHITE} />
      <ButtonGroup buttons={GROUP_BUTTONS} />
    </CatalogueSection>
  );
}

/**
 * The green button appears ready, disabled and loading under one label, so the states can be
 * compared with nothing else changing. The last sample chooses its look through the type prop of
 * Button instead of a component of its own.
 */
function LegacyButtons() {
  return (
    <CatalogueSection id="legacy-buttons" title="Legacy and bevel buttons">
      <LegacyStandardButton label="primary" testIDSuffix="Catalogue-LegacyPrimary" />
      <LegacyStandardButton label="inverted" mode="inverted" testIDSuffix="Catalogue-LegacyInverted" />
      <LegacyStandardButton label="secondary" mode="secondary" testIDSuffix="Catalogue-LegacySecondary" />
      <GreenButton label="save" onPress={doNothing} />
      <GreenButton label="save" disabled />
      <GreenButton label="save" loading />
      <WhiteButton label="exit without saving" onPress={doNothing} />
      <Button type="white" label="white by type" loading />
    </CatalogueSection>
  );
}

/**
 * None of these samples gets a handler; they are here for their looks. BaseMiniButton takes its
 * colouring from the variant prop, while the others are named components.
 */
function SmallButtons() {
  return (
    <CatalogueSection id="small-buttons" title="Small buttons">
      <GreenTextButton label="No, go back" />
      <WhiteMiniButton label="Details" />
      <BaseMiniButton variant="blue" label="Blue mini" />
      <BlueButton label="Got it" />
    </CatalogueSection>
  );
}

/**
 * The grey ground is passed as style, which CatalogueSection applies last, so it wins over the
 * section's own background without switching the title to its dark form. The image button is shown
 * at its default size and at 65. These components take a whole testID, where the standard buttons
 * above take a suffix.
 */
function CircularButtons() {
  return (
    <CatalogueSection
      id="circular-buttons"
      title="Circular buttons"
      style={{ backgroundColor: Colors.NEUTRAL_20 }}
    >
      <View style={styles.row}>
        <CircularView size={40} style={{ backgroundColor: Colors.BLUE_80 }} testID="catalogue-circle" />
        <CircularButton size={65} testID="catalogue-circular-button" backgroundColor={Colors.GREEN_LIGHT} />
        <CircularLoadingButton loading testID="catalogue-circular-loading" />
        <CircularLoadingButton disabled testID="catalogue-circular-disabled" />
        <CircularImageButton imageSource={Images.menu} testID="catalogue-circular-image" />
        <CircularImageButton imageSource={Images.submit} size={65} testID="catalogue-circular-submit" />
      </View>
    </CatalogueSection>
  );
}

/**
 * The order here is the order on the page. The sections defined above take no props and share no
 * state, so they can be moved or left out one by one. A new section has to be added here to
 * appear.
 */
export function ComponentCatalogue() {
  return (
    <ScrollView style={styles.page} testID="catalogue" accessibilityLabel="catalogue">
      <View style={styles.heading}>
        <Text style={CommonTypeStyles.headingLargeWhite}>UI kit</Text>
      </View>
      <StandardButtons />
      <ButtonsOnDark />
      <LegacyButtons />
      <SmallButtons />
      <CircularButtons />
      <Media />
      <Type />
      <Palette />
      <PictureGallery />
    </ScrollView>
  );
}
