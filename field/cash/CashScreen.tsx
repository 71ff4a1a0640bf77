// The Cash tab: the cash the person holds, the day's collections and the phone's money entries.
import { Feather } from '@expo/vector-icons';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Amount, Banner, Card, colors, Divided, Empty, font, Name, Row, Screen, space, T } from '../../ui';
import { Hero, Section, Stat, StatusStrip } from '../../ui/field';
import type { CashView, EntryMark } from './cashModel';
import { useCash } from './useCash';

/**
 * Icon and colour for each mark. Failed and stuck entries both arrive as trouble and look alike
 * here; only the struck amount and the added note tell a failed one apart. Keying by EntryMark
 * makes a newly added mark a type error until it gets an icon.
 */
const MARKS: Readonly<Record<EntryMark, { icon: 'check-circle' | 'alert-triangle' | 'cloud-off'; color: string }>> = {
  done: { icon: 'check-circle', color: colors.green700 },
  trouble: { icon: 'alert-triangle', color: colors.red700 },
  pending: { icon: 'cloud-off', color: colors.muted },
};

/**
 * Everything in view is already worded and formatted, so the screen does no money or date work of
 * its own.
 */
export interface CashScreenProps {
  view: CashView;
  over: string;
  title: string;
  /**
   * Drives the pull-down spinner, which is a controlled one: it has to turn true while a refresh
   * runs, or the spinner springs back at once.
   */
  refreshing: boolean;
  refresh(): void;
  openOutbox(): void;
}

/**
 * Takes finished values and callbacks only, so the live tab and the screen pictures share one
 * drawing; its one hook is the language, for the fixed headings. Missing parts behave differently.
 * A null banner or asOf leaves no trace, and the handed-in section goes away together with its
 * heading when there are no handovers, but the collected section keeps its heading and shows a
 * note in place of the rows.
 */
export function CashScreenView({ view, over, title, refreshing, refresh, openOutbox }: CashScreenProps) {
  const t = useT();
  return (
    <Screen refresh={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <Hero over={over} title={title} />
      <StatusStrip onPress={openOutbox} />
      <View style={styles.dark}>
        <T style={styles.darkLabel} size="small" bold>
          {t('Cash with you')}
        </T>
        <Amount style={styles.darkAmount}>{view.cashWithYou}</Amount>
        <T style={styles.darkLine} size="small">
          {view.officeLine}
        </T>
      </View>
      {view.banner ? <Banner tone="orange" text={view.banner} /> : null}
      <Row style={styles.stats}>
        <Stat label={t('Collected today')} value={view.collected} tone="green" />
        <Stat label={t('Cheques with you')} value={view.cheques} />
      </Row>
      <Section title={t('Collected on this phone today')} />
      {view.entries.length === 0 ? (
        <Empty text={t('Nothing collected on this phone today.')} />
      ) : (
        <Card>
          <Divided
            items={view.entries}
            keyOf={(row) => row.id}
            render={(row) => (
              <Row style={styles.row}>
                <Feather name={MARKS[row.mark].icon} size={18} color={MARKS[row.mark].color} aria-hidden />
                <View style={styles.column}>
                  <Name>
                    {row.name}
                  </Name>
                  <T tone="muted" size="small">
                    {row.sub}
                  </T>
                </View>
                <T bold tone={row.struck ? 'muted' : undefined} style={row.struck ? styles.struck : undefined}>
                  {row.amount}
                </T>
              </Row>
            )}
          />
        </Card>
      )}
      {view.handovers.length > 0 ? (
        <>
          <Section title={t('Handed in')} />
          <Card>
            <Divided
              items={view.handovers}
              keyOf={(row) => row.id}
              render={(row) => (
                <Row style={styles.row}>
                  <View style={styles.column}>
                    <T bold style={row.struck ? styles.struck : undefined}>
                      {row.title}
                    </T>
                    <T tone="muted" size="small">
                      {row.sub}
                    </T>
                  </View>
                  <T bold>{row.amount}</T>
                </Row>
              )}
            />
          </Card>
        </>
      ) : null}
      {view.asOf ? (
        <T tone="muted" size="small" style={styles.centred}>
          {view.asOf}
        </T>
      ) : null}
    </Screen>
  );
}

/**
 * The hook's result is spread straight into the props, so it must supply each field of
 * CashScreenProps under the same name.
 */
export function CashScreen() {
  return <CashScreenView {...useCash()} />;
}

/**
 * The column's flex of 1 takes the width left between the icon and the amount, which keeps the
 * amounts at the right edge however long a name is. The struck style falls on the amount of a
 * failed entry but on the title of a reversed handover, whose amount stays plain.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: colors.ink, borderRadius: 18, padding: space.lg, gap: space.xs },
  darkLabel: { color: colors.white, opacity: 0.7 },
  darkAmount: { color: colors.white, fontSize: font.big, fontWeight: '700' },
  darkLine: { color: colors.white, opacity: 0.7 },
  stats: { alignItems: 'stretch' },
  row: { paddingHorizontal: space.xs, paddingVertical: space.sm },
  column: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  centred: { textAlign: 'center' },
});
