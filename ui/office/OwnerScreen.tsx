// The frame of an office screen: the header, the loader's error strip with "Try again", a spinner
// for the first load, and the screen's drawing of its data once there is some. A refusal of the
// person stands alone: no header, no data and no footer of actions.
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import type { OnlineState } from '../../core/online';
import { Button } from '../kit/Button';
import { Banner } from '../kit/notes';
import { Screen } from '../kit/Screen';
import { T } from '../kit/texts';
import { colors, space } from '../theme';

export interface OwnerScreenProps<D> {
  state: OnlineState<D>;
  children: (data: D) => ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  scroll?: boolean;
}

export function OwnerScreen<D>({ state, children, header, footer, scroll = true }: OwnerScreenProps<D>) {
  const t = useT();
  const refused = state.error?.final === true;
  const refresh = scroll ? (
    <RefreshControl refreshing={state.refreshing} onRefresh={state.pull} colors={[colors.velmor700]} tintColor={colors.velmor700} />
  ) : undefined;
  return (
    <Screen scroll={scroll} footer={refused ? undefined : footer} refresh={refresh}>
      {refused ? null : header}
      {state.error ? (
        <Banner
          text={state.error.message}
          tone={state.error.kind === 'offline' ? 'orange' : 'red'}
          action={state.error.final ? undefined : <Button title={t('Try again')} tone="secondary" onPress={state.reload} style={styles.again} />}
        />
      ) : null}
      {refused ? null : state.data !== undefined ? (
        children(state.data)
      ) : state.loading ? (
        <View style={styles.loading}>
          {/* The words beside it say it is loading. */}
          <ActivityIndicator color={colors.velmor700} aria-hidden />
          <T tone="muted">{t('Loading…')}</T>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  again: { minHeight: 40 },
  loading: { padding: space.xxl, gap: space.sm, alignItems: 'center', justifyContent: 'center' },
});
