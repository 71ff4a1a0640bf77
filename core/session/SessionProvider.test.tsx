// The session provider rendered: it restores the saved session at start and shows every change.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { person, savedSession, sessionPlatform } from '../../test-support/coreRig';
import { PASSWORD } from '../../test-support/fakeAuth';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { SessionProvider, useKeptTries, useSession } from './SessionProvider';

describe('the session provider', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeEach(() => {
    // The server knows the same person the saved session holds, so the start-up check brings no
    // change of user.
    service.auth.user = person();
  });

  it('refuses to be read outside the provider', () => {
    // Without a provider the context holds its default null, which `useShared` turns into this
    // error.
    expect(() => renderHook(() => useSession())).toThrow('useSession outside SessionProvider');
  });

  it('is loading, then signed in with the saved session, with one client throughout', async () => {
    const platform = sessionPlatform(fake, savedSession(service, person()));
    // The provider builds its session from `platform` on its first render only, so the wrapper may
    // render again without making another.
    const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider platform={platform}>{children}</SessionProvider>;
    const { result } = renderHook(() => useSession(), { wrapper });
    // `start` runs in an effect and its result comes later, so the first state seen is still
    // loading.
    expect(result.current.state).toEqual({ status: 'loading' });
    const client = result.current.client;
    await waitFor(() => expect(result.current.state).toMatchObject({ status: 'signedIn', user: person() }));
    // The start-up check answers with the same person.
    await waitFor(() => expect(fake.calls('GET', '/v1/me')).toHaveLength(1));
    await act(() => result.current.signOut());
    await waitFor(() => expect(result.current.state).toEqual({ status: 'signedOut' }));
    // `toBe` compares identity: sign-out makes a new `value`, but its client still comes from the
    // one core.
    expect(result.current.client).toBe(client);
  });

  it('signs out at start when nothing is saved', async () => {
    const platform = sessionPlatform(fake, memoryStore());
    const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider platform={platform}>{children}</SessionProvider>;
    const { result } = renderHook(() => useSession(), { wrapper });
    await waitFor(() => expect(result.current.state).toEqual({ status: 'signedOut' }));
  });

  it('keeps tries for the signed-in person until sign-out, and none under the next sign-in', async () => {
    const platform = sessionPlatform(fake, savedSession(service, person()));
    const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider platform={platform}>{children}</SessionProvider>;
    // Both hooks are read in one render so that they share one provider; two `renderHook` calls
    // would each mount a session of their own.
    const { result } = renderHook(() => ({ session: useSession(), kept: useKeptTries<string>('handover') }), { wrapper });
    await waitFor(() => expect(result.current.session.state.status).toBe('signedIn'));
    await waitFor(() => expect(fake.calls('GET', '/v1/me')).toHaveLength(1));
    // Held across the sign-out and the next sign-in, as a request still under way at that moment
    // would hold it.
    const before = result.current.kept;
    await act(() => before.keep('p-1', 'key-1'));
    expect(result.current.kept.get('p-1')).toBe('key-1');
    await act(() => result.current.session.signOut());
    expect(result.current.kept.get('p-1')).toBeNull();
    await act(() => result.current.session.signIn('9812345678', PASSWORD).then(() => undefined));
    // A write through the old handle must not surface under the new sign-in: `useKeptTries` makes
    // a new handle once `db` changes, so 'p-1' reads null and the handles differ.
    await before.keep('p-1', 'late');
    expect([result.current.kept.get('p-1'), result.current.kept === before]).toEqual([null, false]);
  });
});
