/*
 * Feeds the welcome view with what it cannot fetch itself. The version comes from a query and
 * stays undefined until that answers, while `next` records the button tap before it hands control
 * to the caller's navigation callback.
 */
import { useUserFacingAppVersionQuery } from '#/api/generated/graphql';
import { analytics } from '#/state/analytics';
import { useAlert } from '#/ui/modal';
import { AuthenticationRootView } from './AuthenticationRootView';

export interface AuthenticationRootProps {
  readonly navigatePhoneNumber: () => void;
}

export function AuthenticationRoot({ navigatePhoneNumber }: AuthenticationRootProps) {
  const { data } = useUserFacingAppVersionQuery();
  const alert = useAlert();
  const next = () => {
    analytics.trackTap('Get Started Button');
    navigatePhoneNumber();
  };
  return (
    <AuthenticationRootView
      userFacingAppVersion={data?.localDevice.userFacingAppVersion}
      next={next}
      alert={alert}
    />
  );
}
