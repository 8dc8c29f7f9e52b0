/*
 * Draws a task as three centred lines of text: its category, its due time and its state. The task
 * supplies the first two, while the state comes from the separately computed page values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateForTimeDisplay } from '#/engine/reminderDisplay';
import { capitalize } from '#/strings/capitalize';
import { stringForCheckInCategory } from '#/strings/labels/stringForCheckInCategory';
import { stringForTaskState } from '#/strings/labels/stringForTaskState';
import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';
import type { FeedTask, TaskPageValues } from './feedTasks';

export interface TaskPageProps {
  readonly task: FeedTask;
  /**
   * The state shown is values.state, not task.state, which dates from the last delivery and may be
   * out of date once a window opens or closes.
   */
  readonly values: TaskPageValues;
  readonly uses24HourClock: boolean;
}

/** One task's page over the camera: what to photograph, when, and how the task stands. */
export function TaskPage({ task, values, uses24HourClock }: TaskPageProps) {
  // Test IDs derive from the task's id, so several pages mounted together remain distinguishable.
  return (
    <View style={styles.page} {...identified(task.id)}>
      <Text style={styles.title} {...identified(`${task.id}-title`)}>
        {stringForCheckInCategory(task.category)}
      </Text>
      <Text style={styles.detail} {...identified(`${task.id}-time`)}>
        {formatDateForTimeDisplay(task.dueDate, uses24HourClock)}
      </Text>
      <Text style={styles.detail} {...identified(`${task.id}-state`)}>
        {capitalize(stringForTaskState(values.state))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 72 },
  title: { color: Colors.WHITE, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  detail: { color: Colors.WHITE, fontSize: 20, marginTop: 8, textAlign: 'center' },
});
