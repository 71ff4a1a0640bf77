// The gate of a form over a real loader: the loader's frame until the first data, then the form.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { catalogue } from '../../core/api/catalogue';
import { I18nProvider, LANG_KEY } from '../../core/language';
import { useOnline } from '../../core/online';
import { SessionProvider } from '../../core/session';
import { loadIcons } from '../../test-support/appRig';
import { person, savedSession, sessionPlatform } from '../../test-support/coreRig';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { LoadGate } from './LoadGate';

// One test drives the gate with the real loader and session against a fake service that fails once
// and then answers slowly. It follows the screen from loading to failure to the form, checking at
// the later steps that nothing of the other state is left showing. The replies are queued in
// order, so the first load and the retry must each make exactly one request.
beforeAll(loadIcons);

/**
 * Its text reads the item's name, so "editing" can appear only if the gate called its child with
 * loaded data.
 */
function ItemForm() {
  const state = useOnline((client) => catalogue(client).item('i-1'));
  return <LoadGate state={state}>{(data) => <Text>{`editing ${data.item.name}`}</Text>}</LoadGate>;
}

describe('LoadGate', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);

  it('shows the first load, its failure with Try again and no content, then only the form once a reload answers', async () => {
    service.auth.user = person({ role: 'OWNER' });
    // Each reply serves one request: the first load gets the 503, and pressing "Try again" gets
    // the item after 300 ms.
    fake
      .once('GET', '/v1/items/:id', service.auth.bearer({ status: 503, json: { error: { code: 'INTERNAL', message: 'Down for a minute.' } } }))
      .once('GET', '/v1/items/:id', service.auth.bearer({ json: { item: { id: 'i-1', name: 'Tata Salt 1kg', unit: 'pc', gstRateBp: 0, pricePaise: 2800 } }, delayHeadMs: 300 }));
    const platform = sessionPlatform(fake, savedSession(service, person({ role: 'OWNER' })));
    const store = memoryStore({ [LANG_KEY]: 'en' });
    const Phone = ({ children }: { children: ReactNode }) => (
      <I18nProvider store={store}>
        <SessionProvider platform={platform}>{children}</SessionProvider>
      </I18nProvider>
    );
    renderRouter({ index: ItemForm }, { wrapper: Phone });
    // Rendering through the router starts jest's fake timers, under which the delayed reply would
    // never come.
    jest.useRealTimers();

    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(await screen.findByText('Down for a minute.')).toBeTruthy();
    expect(screen.queryByText(/editing/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('editing Tata Salt 1kg')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Loading…')).toBeNull();
    // Lets any late update settle inside `act` before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
