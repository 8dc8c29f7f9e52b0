import { useSupportDetailsQuery } from '#/api/generated/graphql';
import { analytics } from '#/state/analytics/analytics';
import { makePhoneCall } from '#/platform/urlOpener/phoneLinks';
import { marketingSitePage } from '#/lib/marketingSite';
import { urlOpener } from '#/platform/urlOpener';
import { HelpView } from './HelpView';

/** The programme's help centre, on its marketing site. */
export const helpCenterUrl = () => marketingSitePage('/help-center');

export interface HelpProps {
  readonly navigateChatSupport: () => void;
}

export function Help({ navigateChatSupport }: HelpProps) {
  const { data } = useSupportDetailsQuery();
  const voicePhoneNumber = data?.supportDetails?.voicePhoneNumber;
  return (
    <HelpView
      chatSupportPressed={() => {
        analytics.trackTap('Text Support');
        navigateChatSupport();
      }}
      callSupportPressed={() => {
        analytics.trackTap('Call Support');
        void makePhoneCall(voicePhoneNumber, true);
      }}
      helpCenterPressed={() => {
        analytics.trackTap('Help Center');
        // A page the system cannot open is its own concern: nothing to tell the member.
        urlOpener.open(helpCenterUrl()).catch(() => undefined);
      }}
    />
  );
}
