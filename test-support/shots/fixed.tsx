// Shots run no session and no sync: the hooks through which screens read them give the fixed
// values a shot hands to <Fixed>, so a picture needs no database and no service.
import { createContext, useContext, type ReactNode } from 'react';

import { outboxStatus } from '../../core/outbox/ready';
import { tryStore, type SessionValue } from '../../core/session';
import type { OutboxStatus, SyncValue } from '../../core/sync';

export interface FixedValues {
  sync?: Partial<Omit<SyncValue, 'status'>> & { status?: Partial<OutboxStatus> };
  session?: Partial<SessionValue>;
}

const FixedContext = createContext<FixedValues>({});

export function Fixed({ children, ...values }: FixedValues & { children: ReactNode }) {
  return <FixedContext.Provider value={values}>{children}</FixedContext.Provider>;
}

const idle = async () => undefined;
/** Nothing reaches a service from a picture: every call of the client fails at once. */
const refuse = () => Promise.reject(new Error('no service in screen pictures'));

export function useFixedSync(): SyncValue {
  const { sync = {} } = useContext(FixedContext);
  const { status, ...rest } = sync;
  return {
    snapshot: null,
    deliveries: null,
    ops: [],
    closedOrders: [],
    enqueue: refuse,
    retry: idle,
    resend: idle,
    dismiss: idle,
    syncNow: async () => null,
    loadDeliveries: idle,
    deliveriesOn: () => null,
    deliveryOrder: () => null,
    refused: null,
    ...rest,
    // The strip counts the same entries the screen shows, unless a shot says otherwise.
    status: { ...outboxStatus(rest.ops ?? []), online: true, lastSync: null, syncing: false, ...status },
  };
}

export function useFixedSession(): SessionValue {
  const { session = {} } = useContext(FixedContext);
  return {
    state: { status: 'signedOut' },
    client: new Proxy({}, { get: () => refuse }),
    tries: tryStore(),
    signIn: refuse,
    signUp: refuse,
    chooseFirstPassword: refuse,
    signOut: idle,
    switchTenant: refuse,
    endSession: idle,
    setUser: idle,
    forgetEverything: idle,
    ...session,
  } as SessionValue;
}
