/*
 * Shows one payment as a picture card with a sheet that explains it. The kind object supplies the
 * picture, titles, description and tap name, so the components here hold no rules about payment
 * types. Pressing the pill reports the tap and sets the card's own visibility flag, which opens
 * the sheet; the button or the backdrop clears it.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import strings, { formatString } from '#/strings';
import { BlueButton } from '#/ui/buttons';
import { ImageCardFC } from '#/ui/cards';
import { BottomModal } from '#/ui/modalFrames';
import { Colors, CommonTypeStyles, Images } from '#/ui/styles';
import { identified } from '#/ui/testIDs';
import { rewardsTap } from '../habitMilestoneTap';
import type { HistoryCardKind } from './historyCardKinds';
import { RewardsHistoryStyles as styles } from './RewardsHistoryStyles';

/**
 * Fixes the screen key once, so a press needs to supply only the event name.
 */
const historyTap = rewardsTap('rewardsHistory');

interface PaymentTexts {
  amount?: string;
  title?: string;
  date?: string;
}

/**
 * The title and amount always render, even when empty. The pill is the only caller of onInfoPress,
 * so a card without a date cannot open its sheet.
 */
export function RewardsHistoryCardDetails({
  amount = '',
  title = '',
  date = '',
  onInfoPress,
}: PaymentTexts & { onInfoPress: () => void }) {
  return (
    <View style={styles.cardBody}>
      <Text style={[CommonTypeStyles.titleMedium, styles.centred]}>{title}</Text>
      <Text style={[CommonTypeStyles.headingLarge, styles.centred]}>{amount}</Text>
      {/* Without its date the payment has no "Paid on" to say, nor a sheet to explain it. */}
      {date !== '' && (
        <Pressable
          {...identified('RewardsHistoryCard-paid-on')}
          accessibilityRole="button"
          onPress={onInfoPress}
          style={styles.pill}
        >
          <Image source={Images.checkBadge} style={styles.pillBadge} />
          <Text style={styles.pillText} numberOfLines={1} adjustsFontSizeToFit>
            {strings.paidOn} <Text style={CommonTypeStyles.titleMediumGreen80}>{date}</Text>
          </Text>
          <Image source={Images.iconInfoGreen} style={styles.pillInfo} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The description is a template filled by position: the amount comes first and the date second, so
 * each kind's text has to follow that order.
 */
export function RewardsHistoryModalDetails({
  amount = '',
  title = '',
  date = '',
  modalDescription,
  onButtonPress,
}: PaymentTexts & { modalDescription: string; onButtonPress: () => void }) {
  return (
    <View style={styles.sheet}>
      <Image source={Images.checkBadge} style={styles.sheetBadge} />
      <Text
        {...identified('RewardsHistoryModal-title')}
        style={[CommonTypeStyles.titleMedium, styles.centred]}
      >
        {title}
      </Text>
      <Text style={[CommonTypeStyles.headingLarge, styles.centred]}>{amount}</Text>
      <Text
        {...identified('RewardsHistoryModal-description')}
        style={[CommonTypeStyles.body90, styles.centred, styles.sheetText]}
      >
        {formatString(modalDescription, amount, date)}
      </Text>
      <BlueButton label={strings.gotIt} action={onButtonPress} />
    </View>
  );
}

export interface RewardsHistoryCardProps {
  /**
   * Its title, sheetTitle and description are called with the reason, so one kind can word its
   * texts by detail code, and the card's title may differ from the sheet's.
   */
  kind: HistoryCardKind;
  amount?: string;
  date?: string;
  /** The transaction's detail code; only the action-reward and bonus-reward kinds show it. */
  reason?: string;
  /**
   * Goes to the card frame only; the sheet does not depend on it.
   */
  isLoading?: boolean;
}

/** One credited payment; its pill explains the payment in a sheet from the bottom edge. */
export function RewardsHistoryCard({
  kind,
  amount = '',
  date = '',
  reason = '',
  isLoading = false,
}: RewardsHistoryCardProps) {
  const dispatch = useDispatch();
  // Each card keeps its own flag, so opening one payment's sheet leaves the other cards untouched.
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Shared by the backdrop and the button. Closing changes local state only and reports no tap.
  const closeSheet = () => setSheetVisible(false);
  return (
    <>
      <ImageCardFC
        header={{ asset: Images[kind.picture], backgroundColor: Colors.BLUE_80 }}
        testIDSuffix={kind.testIDSuffix}
        isLoading={isLoading}
      >
        <RewardsHistoryCardDetails
          amount={amount}
          date={date}
          title={kind.title(reason)}
          onInfoPress={() => {
            // The tap name comes from the kind, so reports tell payment types apart; opening the
            // sheet itself stays out of the store.
            dispatch(historyTap(kind.tapName));
            setSheetVisible(true);
          }}
        />
      </ImageCardFC>
      <BottomModal title={kind.sheetTitle(reason)} isVisible={isSheetVisible} onBackdropPress={closeSheet}>
        <RewardsHistoryModalDetails
          amount={amount}
          date={date}
          title={kind.sheetTitle(reason)}
          modalDescription={kind.description(reason)}
          onButtonPress={closeSheet}
        />
      </BottomModal>
    </>
  );
}
