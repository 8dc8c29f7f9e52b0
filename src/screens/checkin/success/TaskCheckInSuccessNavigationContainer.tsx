import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import { TaskCheckInSuccess } from './TaskCheckInSuccess';

/** Continue starts the highlight sequence, or goes home when there is none. */
export function TaskCheckInSuccessNavigationContainer() {
  const { navigation } = useNavigationExtended();
  return <TaskCheckInSuccess navigateNext={navigation.goToHighlights} />;
}
