// The signed-in navigators' screen layout: each screen inside its own error boundary, and, once the
// service has refused the person, the refusal in place of every screen it covers.
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { useSync } from '../../../core/sync';
import { useWording } from '../../useWording';
import { ScreenBoundary, type BoundaryNavigation } from '../boundary/ScreenBoundary';
import { Refused } from './Refused';
import { coveredByRefusal, refusedModel, unsentCount } from './refusedModel';

function RefusedGate({ route, children }: { route: string; children: ReactNode }) {
  const { refused, ops } = useSync();
  const w = useWording();
  if (refused === null || !coveredByRefusal(route)) return children;
  return <Refused view={refusedModel(w, refused, unsentCount(ops))} onOutbox={() => router.push('/outbox')} />;
}

/** The `screenLayout` of the signed-in stack and tabs. */
export function signedInLayout({ route, navigation, children }: { route: { name: string }; navigation: BoundaryNavigation; children: ReactNode }) {
  return (
    <ScreenBoundary navigation={navigation}>
      <RefusedGate route={route.name}>{children}</RefusedGate>
    </ScreenBoundary>
  );
}
