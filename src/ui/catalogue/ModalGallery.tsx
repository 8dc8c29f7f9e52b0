// A development page for the global alert card, the modal frames and the
// cards, reached at "#ui-modal" in builds with the component catalogue
// switched on. It is a screen of sample cards under the app's one modal
// provider and card host; its sample texts are not the app's.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaProvider } from '#/platform/safeArea';
import { StandardButton } from '../buttons/StandardButton';
import { BaseMedCard } from '../cards/BaseMedCard';
import { ImageCardFC, ImageCardFullFC } from '../cards/ImageCard';
import { ModalProvider } from '../modal/ModalProvider';
import { ModalRoot } from '../modal/ModalRoot';
import { useGeneralErrorModal } from '../modal/useGeneralErrorModal';
import { useHelpModal } from '../modal/useHelpModal';
import { useModal } from '../modal/useModal';
import { BottomModal, CenteredModal } from '../modalFrames';
import { Colors } from '../styles/Colors';
import { CommonTypeStyles } from '../styles/CommonTypeStyles';
import { Images } from '../styles/Images';

/**
 * One no-op at module level serves every sample button that needs a handler, so its reference
 * stays the same between renders and a press changes nothing on the page.
 */
const doNothing = () => undefined;

/**
 * Spreading a shared text style copies its fields, so `darkText` can add centring without altering
 * `CommonTypeStyles.body70` for its other users. `fullCard` is the one fixed height here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_5 },
  heading: { padding: 16, paddingTop: 32, backgroundColor: Colors.GREEN_LIGHT },
  actions: { padding: 16, gap: 12 },
  cardText: { ...CommonTypeStyles.titleMediumWhite20 },
  darkText: { ...CommonTypeStyles.body70, textAlign: 'center' },
  fullCard: { height: 420 },
});

/**
 * The samples come in pairs that differ in what is left out: a BaseMedCard with an action and one
 * without, then an ImageCardFC with header, buttons and text and one with only `isLoading`. The
 * two ImageCardFC samples get different suffixes, "Gallery" and "GalleryLoading", so that their
 * identifiers do not coincide.
 */
function SampleCards() {
  // The content of a vertical ScrollView has no height limit of its own. The wrapper 420 high
  // therefore gives ImageCardFullFC a definite height; a card that sizes itself by flex would have
  // nothing to fill without it.
  return (
    <>
      <BaseMedCard category="milestone" icon="iconTrophy" action={doNothing} actionLabel="Details">
        <Text style={styles.cardText}>Habit milestone: 12 of 20 days</Text>
      </BaseMedCard>
      <BaseMedCard category="bp" icon="iconBloodPressureCuff">
        <Text style={styles.cardText}>Blood pressure, 8:00 am</Text>
      </BaseMedCard>
      <ImageCardFC
        header={{ asset: Images.rewardsCardHeader, backgroundColor: Colors.BLUE_80 }}
        buttons={[
          { label: 'Learn more', onPress: doNothing },
          { label: 'Card balance', onPress: doNothing },
        ]}
        testIDSuffix="Gallery"
      >
        <Text style={styles.darkText}>Your rewards card is on its way.</Text>
      </ImageCardFC>
      <ImageCardFC isLoading testIDSuffix="GalleryLoading" />
      <View style={styles.fullCard}>
        <ImageCardFullFC
          header={{ asset: Images.habitMilestoneAbout, marginBottom: 16, backgroundColor: Colors.GREEN_80 }}
          buttons={[{ label: 'Got it', onPress: doNothing }]}
        >
          <Text style={styles.darkText}>Check in every day to reach the milestone.</Text>
        </ImageCardFullFC>
      </View>
    </>
  );
}

/**
 * This is a component of its own, below ModalGallery, because it calls the modal hooks: a hook
 * sees only the providers above the component that calls it. It drives two kinds of modal, cards
 * opened through functions from the hooks and frames shown by its local `frame` state.
 */
function GalleryScreen() {
  const [showAlert, hideAlert] = useModal();
  const showHelp = useHelpModal();
  const showGeneralError = useGeneralErrorModal();
  // One value serves both frames, so at most one can be visible. Pressing "bottom modal" sets
  // 'bottom', which makes `isVisible` true for BottomModal and false for CenteredModal; null hides
  // both.
  const [frame, setFrame] = useState<'centred' | 'bottom' | null>(null);
  // Both frames share this as their backdrop handler, since null closes whichever is open.
  // CenteredModal's "keep" button calls it too, while BottomModal contains no button and depends
  // on the backdrop press.
  const closeFrame = () => setFrame(null);

  // The primary button gets a handler that does nothing and the secondary gets none, so the sample
  // covers both forms. Whatever else a press does to the card is decided by the modal code, not
  // here.
  const openAlert = () =>
    showAlert({
      asset: Images.iconSuccess,
      subtitle: 'Check-in saved',
      title: 'Nice work!',
      detail: 'Your photo will be sent as soon as you are back online.',
      primaryButton: { title: 'Keep open', onPress: doNothing },
      secondaryButton: { title: 'Close' },
    });

  // `showGeneralError` is wrapped in an arrow function so that nothing the button passes to
  // `onPress` reaches it as an argument. `hideAlert` is handed over directly and receives whatever
  // the button passes.
  return (
    <ScrollView style={styles.page} testID="modal-gallery" accessibilityLabel="modal-gallery">
      <View style={styles.heading}>
        <Text style={CommonTypeStyles.headingLargeWhite}>Cards and modals</Text>
      </View>
      <View style={styles.actions}>
        <StandardButton label="alert card" testIDSuffix="Gallery-Alert" onPress={openAlert} />
        <StandardButton
          label="help card"
          mode="secondary"
          testIDSuffix="Gallery-Help"
          onPress={() => showHelp({ title: 'Need a hand?', detail: 'Our care team is here for you.' })}
        />
        <StandardButton
          label="error card"
          mode="secondary"
          testIDSuffix="Gallery-Error"
          onPress={() => showGeneralError()}
        />
        <StandardButton
          label="centred modal"
          mode="secondary"
          testIDSuffix="Gallery-Centred"
          onPress={() => setFrame('centred')}
        />
        <StandardButton
          label="bottom modal"
          mode="secondary"
          testIDSuffix="Gallery-Bottom"
          onPress={() => setFrame('bottom')}
        />
        <StandardButton label="hide card" mode="secondary" testIDSuffix="Gallery-Hide" onPress={hideAlert} />
      </View>
      <SampleCards />
      <CenteredModal
        title="Keep this reminder time?"
        isVisible={frame === 'centred'}
        onBackdropPress={closeFrame}
      >
        <Text style={CommonTypeStyles.heading90}>Keep this reminder time?</Text>
        <StandardButton label="keep" testIDSuffix="Gallery-CentredClose" onPress={closeFrame} />
      </CenteredModal>
      <BottomModal title="Milestone reached" isVisible={frame === 'bottom'} onBackdropPress={closeFrame}>
        <Text style={CommonTypeStyles.heading90}>Milestone reached</Text>
        <Text style={CommonTypeStyles.body70}>You checked in 20 days in a row.</Text>
      </BottomModal>
    </ScrollView>
  );
}

/**
 * The nesting matters: GalleryScreen, which asks for cards, and ModalRoot are siblings inside the
 * same ModalProvider. Moving either outside it would part the two from their common provider.
 * ModalRoot comes after the screen, so at equal stacking order its output is drawn over the page.
 */
export function ModalGallery() {
  return (
    <SafeAreaProvider>
      <ModalProvider>
        <GalleryScreen />
        <ModalRoot />
      </ModalProvider>
    </SafeAreaProvider>
  );
}
