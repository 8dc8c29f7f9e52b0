// Whose the queued mutations are. An entry records the member who made it; it
// is sent only once the server has said that the current session is theirs,
// which it is asked once per refresh token. The store's member record alone
// cannot say so: after a cleared session it still names the previous member
// until the next one's record arrives.
import type { ApolloClient } from '@apollo/client';

import { refreshTokenSelector, selectUserId } from '#/state/selectors';
import { CurrentPatientIdDocument, type CurrentPatientIdQuery } from '../generated/graphql';
import type { QueueOwner } from '../offline/mutationQueue';
import type { ClientStore } from './sessionCallbacks';

interface SessionMember {
  readonly refreshToken: string;
  readonly member: Promise<string>;
  /** Set once the server has named the member. */
  memberId?: string;
}

export function createQueueOwner(
  store: Pick<ClientStore, 'getState'>,
  client: () => Pick<ApolloClient<unknown>, 'query'>,
): QueueOwner {
  let known: SessionMember | null = null;
  const refreshToken = (): string | null => refreshTokenSelector(store.getState());

  const askServer = async (): Promise<string> => {
    const { data } = await client().query<CurrentPatientIdQuery>({
      query: CurrentPatientIdDocument,
      fetchPolicy: 'no-cache',
    });
    const id = data?.currentPatient?.id;
    if (!id) throw new Error('The server named no member for this session');
    return id;
  };

  return {
    signedIn: () => !!refreshToken(),
    memberNow() {
      const token = refreshToken();
      if (token && known?.refreshToken === token && known.memberId) return known.memberId;
      return selectUserId(store.getState()) || null;
    },
    async sessionMember() {
      const token = refreshToken();
      if (!token) return null;
      if (known?.refreshToken !== token) {
        const asked: SessionMember = { refreshToken: token, member: askServer() };
        known = asked;
        asked.member.then(
          (memberId) => {
            asked.memberId = memberId;
          },
          () => {
            // Asked again at the next drain.
            if (known === asked) known = null;
          },
        );
      }
      return known.member;
    },
  };
}
