import { useNavigationExtended } from '#/app/navigation/useNavigationExtended';
import { TaskCheckInSuccess } from './TaskCheckInSuccess';

/** Continue starts the highlight sequence, or goes home when there is none. */
export function TaskCheckInSuccessNavigationContainer() {
  const { navigation } = useNavigationExtended();
  return <TaskCheckInSuccess navigateNext={navigation.goToHighlights} />;
}
