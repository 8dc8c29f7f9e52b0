// The stand-in server's member with a full profile, signed in as the app would hold them.
import { ProgramFeature } from '#/api/generated/graphql';
import type { StandInServer } from '#/api/testing/standInServer';
import { EMPTY_ADDRESS } from '#/state/reducers';
import type { StateFields } from '#/testing/taskStore';

export const PROFILE_PHONE = '+16172530123';

const memberIdOf = (phoneNumber: string): string =>
  jest
    .requireActual<{ stableId: (name: string) => string }>('#server/store/ids')
    .stableId(`patient:${phoneNumber}`);

/** The store after the member's record arrived: their profile, both range features and their session. */
export async function profileMemberState(server: StandInServer): Promise<StateFields> {
  const { refreshToken, sessionToken } = await server.signIn(PROFILE_PHONE);
  return {
    session: { refreshToken, token: sessionToken, phoneNumber: PROFILE_PHONE },
    user: {
      id: memberIdOf(PROFILE_PHONE),
      firstName: 'Quinn',
      lastName: 'Adler',
      email: 'quinn.adler@example.org',
      phoneNumber: PROFILE_PHONE,
      birthDate: '1958-09-14',
      primaryAddress: {
        ...EMPTY_ADDRESS,
        street: '77 Massachusetts Ave',
        street2: 'Apt 4',
        city: 'Cambridge',
        state: 'MA',
        zip: '02139',
      },
    },
    app: {
      features: [
        { name: ProgramFeature.GlucoseAlerting, isEnabled: true },
        { name: ProgramFeature.BloodpressureAlerting, isEnabled: true },
      ],
    },
    device: { networkIsInternetReachable: true },
  };
}
