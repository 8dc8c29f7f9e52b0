import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { CheckInCategory, TaskState } from '#/api/generated/graphql';
import { formatDateForTimeDisplay } from '#/engine/reminderDisplay';
import strings, { formatString } from '#/strings';
import { ownEntry } from '#/strings/ownEntry';
import { isIphoneXClass } from '#/ui/navigation';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { useIsNarrowWindow, ZOOMED_TEXT_SHARE } from '#/ui/accessibility/narrowWindow';
import { identified } from '#/ui/testIDs';
import { softShadow } from './overlayStyles';

export const TASK_OVERLAY_HEADER_IDS = {
  time: 'task-overlay-header-time',
  title: 'task-overlay-header-taskType',
} as const;

// Only the categories that become tasks have an icon.
const ICONS: Partial<Readonly<Record<CheckInCategory, ImageSourcePropType>>> = {
  [CheckInCategory.Medication]: Images.iconMedication,
  [CheckInCategory.Glucose]: Images.iconGlucometer,
  [CheckInCategory.Weight]: Images.iconScale,
  [CheckInCategory.BloodPressure]: Images.iconBloodPressureCuff,
  [CheckInCategory.Meal]: Images.iconMeal2,
};

/** The picture of a task category. */
export function iconAssetForCheckInCategory(category: CheckInCategory): ImageSourcePropType {
  const icon = ownEntry(ICONS, category);
  if (icon === undefined) throw new Error(`Invalid category for icon asset: ${category}`);
  return icon;
}

/** The line under the title for a task that is done, credited or missed; nothing otherwise. */
export function getStatusMessageForState(
  state: TaskState,
  submittedDate: Date | null,
  uses24HourClock = false,
): string | undefined {
  switch (state) {
    case TaskState.Complete:
      return formatString(
        strings.taskSubmittedStatusMessage,
        formatDateForTimeDisplay(submittedDate, uses24HourClock) ?? '',
      );
    case TaskState.Credited:
      return strings.credited;
    case TaskState.Missed:
      return strings.missed;
    default:
      return undefined;
  }
}

export interface TaskOverlayHeaderProps {
  readonly title: string;
  readonly category: CheckInCategory;
  readonly state: TaskState;
  readonly dueDate: Date;
  readonly submittedDate: Date | null;
  readonly uses24HourClock?: boolean;
  readonly onLayout?: ViewProps['onLayout'];
}

/** The top of a task page: the due time, the category's icon beside the title, and how the task stands. */
export function TaskOverlayHeader({
  title,
  category,
  state,
  dueDate,
  submittedDate,
  uses24HourClock = false,
  onLayout,
}: TaskOverlayHeaderProps) {
  const status = getStatusMessageForState(state, submittedDate, uses24HourClock);
  const narrow = useIsNarrowWindow();
  // A title too long for its icon's line ("Presión sanguínea") would grow the box down over the
  // camera's frame: it is drawn smaller, beside its icon, from then on. If it still wraps (a narrow
  // phone; in a zoomed window from the start) the icon goes beside the shorter time instead.
  const [fitted, setFitted] = useState<{ readonly title: string; readonly step: FitStep }>();
  const step: FitStep = narrow ? 'iconByTime' : fitted?.title === title ? fitted.step : 'asDrawn';
  const small = step !== 'asDrawn';
  const iconByTime = step === 'iconByTime';
  const icon = (
    <Image source={iconAssetForCheckInCategory(category)} style={styles.icon} resizeMode="contain" />
  );
  return (
    <View
      style={[styles.box, isIphoneXClass() && styles.boxNotched, narrow && styles.boxNarrow]}
      onLayout={onLayout}
    >
      <View style={styles.titleRow}>
        {iconByTime && icon}
        <Text
          style={[styles.time, narrow && styles.timeNarrow, softShadow]}
          {...identified(TASK_OVERLAY_HEADER_IDS.time)}
        >
          {formatDateForTimeDisplay(dueDate, uses24HourClock)}
        </Text>
      </View>
      <View
        style={styles.titleRow}
        onLayout={({ nativeEvent }) => {
          const lineHeight = small ? SMALL_TITLE_LINE_HEIGHT : TITLE_LINE_HEIGHT;
          if (!iconByTime && nativeEvent.layout.height > lineHeight * 1.5) {
            setFitted({ title, step: small ? 'iconByTime' : 'small' });
          }
        }}
      >
        {!iconByTime && icon}
        <Text
          style={[styles.title, small && styles.titleNarrow, narrow && styles.titleZoomed, softShadow]}
          {...identified(TASK_OVERLAY_HEADER_IDS.title)}
        >
          {title}
        </Text>
      </View>
      {status !== undefined && <Text style={styles.status}>{status}</Text>}
    </View>
  );
}

type FitStep = 'asDrawn' | 'small' | 'iconByTime';

const TITLE_LINE_HEIGHT = 45;
const SMALL_TITLE_LINE_HEIGHT = TITLE_LINE_HEIGHT * ZOOMED_TEXT_SHARE;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 60,
    left: 30,
    right: 30,
    zIndex: 1,
    borderRadius: 10,
    backgroundColor: Colors.BLACK50,
    padding: 12,
    alignItems: 'center',
  },
  boxNotched: { top: 80, padding: 16 },
  // Zoomed text takes the room of the page's margins.
  boxNarrow: { left: 4, right: 4, paddingVertical: 8, paddingHorizontal: 4 },
  time: { color: Colors.WHITE, fontSize: 28, fontWeight: '600', textAlign: 'center' },
  timeNarrow: { fontSize: 28 * ZOOMED_TEXT_SHARE },
  // A title too long for the icon's line wraps under it, centred.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, marginHorizontal: 6 },
  title: {
    color: Colors.WHITE,
    fontSize: 34,
    lineHeight: TITLE_LINE_HEIGHT,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'center',
  },
  titleNarrow: { fontSize: 34 * ZOOMED_TEXT_SHARE, lineHeight: SMALL_TITLE_LINE_HEIGHT },
  // A title's longest word ("Medicamentos") cannot wrap: in a zoomed window, a phone's at 200 % only
  // 195 wide, it is drawn a little smaller still so that the word fits.
  titleZoomed: { fontSize: 34 * ZOOMED_TEXT_SHARE * 0.9, lineHeight: SMALL_TITLE_LINE_HEIGHT * 0.9 },
  status: { color: Colors.WHITE, fontSize: 20, lineHeight: 25, fontWeight: '600', textAlign: 'center' },
});
