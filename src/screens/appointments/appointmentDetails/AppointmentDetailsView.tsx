/*
 * Draws one appointment's details from plain props and reports presses through callbacks, holding
 * no state of its own. The address and coordinates are first reduced to a single place, which
 * decides the map and the directions button together. The address row and the phone parts depend
 * only on their own values, so a missing point still leaves the address readable.
 */
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { PlaceMap, type MapPoint } from '#/platform/maps';
import strings from '#/strings';
import { formatPhoneNumberNational } from '#/strings/utils';
import { SectionHeader } from '#/ui/status';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { AppointmentCard } from '../components/AppointmentCard';
import { OutlinedButton } from '../components/OutlinedButton';
import { AppointmentDetailsStyles as styles } from './AppointmentDetailsStyles';
import { normalizeCoordinates, type Coordinates } from './coordinates';

export interface AppointmentDetailsViewProps {
  title: string;
  detail: string;
  /**
   * Must already be a readable date; AppointmentDetails checks the server's text before building
   * it.
   */
  dueTime: Date;
  isAllDay: boolean;
  address?: string | null;
  phoneNumber?: string | null;
  /**
   * Either half may be missing or zero, and placeOf then treats the whole point as absent.
   */
  coordinates?: Coordinates;
  uses24HourClock: boolean;
  /**
   * The label is the card's detail text, not the address; on Android openInMaps writes it into the
   * geo address.
   */
  onPressDirections: (point: MapPoint, label: string) => void;
  /**
   * Receives the number as the server sent it, not the national form on the screen: "+1 (312)
   * 555-0100" is shown as "(312) 555-0100", but its country code must still reach the dialler.
   */
  onPressCall: (phoneNumber: string) => void;
}

/**
 * Used for both deltas of the map's first region, in degrees: around latitude 41.88 it asks for
 * roughly 41.8675 to 41.8925.
 */
const MAP_SPAN = 0.025;

// The map and the directions need both the address and a point they can find; the address alone
// still tells the member where to go.
function placeOf(address: string | null | undefined, coordinates: Coordinates | undefined) {
  const point = normalizeCoordinates(coordinates);
  // An empty address counts as none, so "" with a good point gives undefined, just as "1 Main St"
  // with latitude 0 does.
  return address && point ? { address, point } : undefined;
}

/**
 * The test identifier sits on the text rather than the row, so a lookup by it reads the address or
 * number itself.
 */
function DetailRow({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.rowIcon} />
      <Text style={styles.rowText} {...identified(testID)}>
        {text}
      </Text>
    </View>
  );
}

/** The appointment's card, its address and number, and, where its place is on the map, the map and directions. */
export function AppointmentDetailsView({
  title,
  detail,
  dueTime,
  isAllDay,
  address,
  phoneNumber,
  coordinates,
  uses24HourClock,
  onPressDirections,
  onPressCall,
}: AppointmentDetailsViewProps) {
  const place = placeOf(address, coordinates);
  // The details section opens for an address or a number, not for a point: coordinates alone add
  // nothing below the card. With only a number, the section holds the phone row and the call
  // button.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SectionHeader title={strings.information} />
      <AppointmentCard
        style={styles.card}
        title={title}
        detail={detail}
        dueTime={dueTime}
        uses24HourClock={uses24HourClock}
        isAllDay={isAllDay}
        useUpcomingStyles={false}
      />
      {phoneNumber || address ? (
        <>
          <SectionHeader title={strings.details} />
          <View style={styles.section}>
            {place ? (
              <PlaceMap
                style={styles.map}
                scrollEnabled={false}
                address={place.address}
                initialRegion={{ ...place.point, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
                markers={[{ key: 'AppointmentDetails-location-marker-0', coordinate: place.point }]}
                {...identified('AppointmentDetails-map')}
              />
            ) : null}
            <View style={styles.rows}>
              {address ? (
                <DetailRow
                  icon={Images.iconLocationPin}
                  text={address}
                  testID="AppointmentDetails-label-address"
                />
              ) : null}
              {phoneNumber ? (
                <DetailRow
                  icon={Images.iconPhone}
                  text={formatPhoneNumberNational(phoneNumber)}
                  testID="AppointmentDetails-label-phone"
                />
              ) : null}
            </View>
            <View style={styles.buttons}>
              {place ? (
                <OutlinedButton
                  style={styles.button}
                  label={strings.directions}
                  onPress={() => onPressDirections(place.point, detail)}
                  testID="AppointmentDetails-button-directions"
                />
              ) : null}
              {phoneNumber ? (
                <OutlinedButton
                  style={styles.button}
                  label={strings.call}
                  onPress={() => onPressCall(phoneNumber)}
                  testID="AppointmentDetails-button-call"
                />
              ) : null}
            </View>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}
