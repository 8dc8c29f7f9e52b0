import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import { BloodPressureRange } from './BloodPressureRange';

/**
 * Route "bpThresholdSettings": a highlight card can lead here, so back goes
 * on through the highlights when it came from one.
 */
export function SettingsEditBloodPressureRangeNavigationContainer() {
  const { navigation } = useNavigationExtended();
  return <BloodPressureRange goBack={() => navigation.goBack()} />;
}
