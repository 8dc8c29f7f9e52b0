// The self-enrolment road: four steps in order inside the context that carries
// the number and the answers from step to step.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderStyles } from '#/navigation/HeaderStyles';
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { NavigationBackButton } from '#/ui/navigation';
import type { AuthenticationStackParamList } from '../AuthenticationStackParamList';
import type { EnteredPhoneNumber } from '../EnteredPhoneNumber';
import { BirthdateVerification } from './birthdateVerification/BirthdateVerification';
import { IdentityConfirmation } from './identityConfirmation/IdentityConfirmation';
import type { IdentityVerificationStackParamList } from './IdentityVerificationStackParamList';
import { ProfileCreated } from './profileCreated/ProfileCreated';
import { SelfEnrollmentProvider } from './SelfEnrollmentContext';
import { ZipCodeVerification } from './zipCodeVerification/ZipCodeVerification';
import { capitalize } from '#/strings/capitalize';

/**
 * Taken from the param list's keys, so a step or a target that the list does not declare fails to
 * compile.
 */
type StepName = keyof IdentityVerificationStackParamList;

/** The route adapter of a step whose only way on is the next step. */
function goingOn<Name extends StepName>(
  Step: ComponentType<{ navigateNext: () => void }>,
  next: StepName,
): ComponentType<StackScreenProps<IdentityVerificationStackParamList, Name>> {
  // The wrapper is built once, when the route table below is evaluated. Calling goingOn during a
  // render would give React a new component type each time, and the step would remount and lose
  // its typed text.
  function StepNavigationContainer({
    navigation,
  }: StackScreenProps<IdentityVerificationStackParamList, Name>) {
    // No params go along, since each route's params are undefined; what the next step needs must
    // already be in the context when this runs.
    return <Step navigateNext={() => navigation.navigate(next)} />;
  }
  // BirthdateVerification, for one, shows as BirthdateVerificationNavigationContainer in the
  // component tree; without this the wrapped steps would share one name.
  StepNavigationContainer.displayName = `${Step.name}NavigationContainer`;
  return StepNavigationContainer;
}

/** The last step leaves the road for the sign-in stack's check-your-texts screen. */
function ProfileCreatedNavigationContainer({
  navigation,
}: StackScreenProps<IdentityVerificationStackParamList, 'profileCreated'>) {
  // The target screen belongs to the parent navigator, hence getParent; without a parent the
  // optional call does nothing.
  return (
    <ProfileCreated
      navigateCheckTextMessages={(params: AuthenticationStackParamList['checkTextMessages']) =>
        navigation.getParent()?.navigate('checkTextMessages', params)
      }
    />
  );
}

/**
 * Shared by the four steps; a route's own options, such as the empty headerLeft of profileCreated,
 * replace single entries.
 */
const stepHeader: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerStyle: HeaderStyles.defaultHeaderStyle,
  // The two icon props come after the spread, so they win over anything the header passes under
  // the same names.
  headerLeft: (props) => <NavigationBackButton {...props} applyIconStyle iconStyle="light" />,
};

const IdentityVerificationStack = createSectionNavigator<IdentityVerificationStackParamList>({
  displayName: 'IdentityVerificationStack',
  // A function, so the string is looked up when the title is asked for and not when this module
  // loads.
  title: () => strings.welcome,
  screenOptions: stepHeader,
  routes: {
    zipCodeVerification: {
      component: goingOn(ZipCodeVerification, 'birthdateVerification'),
      screenTitle: () => capitalize(strings.zipCode),
    },
    birthdateVerification: {
      component: goingOn(BirthdateVerification, 'identityConfirmation'),
      screenTitle: () => strings.birthdate,
    },
    identityConfirmation: {
      component: goingOn(IdentityConfirmation, 'profileCreated'),
      screenTitle: () => strings.identityConfirmationTitle,
    },
    // Enrolled: there is no way back to the questions.
    profileCreated: {
      component: ProfileCreatedNavigationContainer,
      options: { headerLeft: () => null },
      screenTitle: () => strings.profileCreated,
    },
  },
});

export interface IdentityVerificationNavigatorProps {
  readonly phoneNumber: EnteredPhoneNumber;
}

/**
 * The provider sits outside the stack, so its state outlasts the change from one step to the next.
 * A changed phoneNumber prop on a mounted provider updates the number but keeps the answers
 * already given.
 */
export function IdentityVerificationNavigator({ phoneNumber }: IdentityVerificationNavigatorProps) {
  return (
    <SelfEnrollmentProvider phoneNumber={phoneNumber}>
      <IdentityVerificationStack />
    </SelfEnrollmentProvider>
  );
}
