import { StyleSheet } from 'react-native';

export const TaskCheckInSuccessStyles = StyleSheet.create({
  card: { marginHorizontal: 24, marginTop: 30 },
});
