// Typed handles on the in-memory fakes that the Jest setup installs in place
// of the phone's capabilities.
import { credentials } from '../platform/credentials';
import type { MemoryCredentialStore } from '../platform/credentials/fake';
import { network } from '../platform/network';
import type { FakeNetwork } from '../platform/network/fake';

export const fakeCredentials = (): MemoryCredentialStore => credentials as MemoryCredentialStore;

export const fakeNetwork = (): FakeNetwork => network as FakeNetwork;
