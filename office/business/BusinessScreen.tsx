// The Business tab: every office screen as a row, in three blocks, with the summary's badges.
import { Feather } from '@expo/vector-icons';
import { Fragment } from 'react';
import { RefreshControl } from 'react-native';

import { Badge, Banner, colors, Row, Screen, T } from '../../ui';
import { Hero, Section, StatusStrip } from '../../ui/field';
import { Group, ListRow } from '../../ui/office';
import type { BusinessView, OfficePath } from './businessModel';
import { useBusiness } from './useBusiness';

/**
 * Holds ready-made words and plain callbacks, so the view can be drawn without a session or a
 * network, as the screen pictures do.
 */
export interface BusinessScreenProps {
  view: BusinessView;
  title: string;
  /**
   * Drives the spinner of the pull gesture only. The first load is told by a line of text from
   * view.loading.
   */
  refreshing: boolean;
  refresh(): void;
  open(path: OfficePath): void;
  openOutbox(): void;
}

/**
 * Draws what the view model holds and decides nothing by role. For a refused person blocks is
 * empty, so only the title, the outbox strip and the banner remain. The first block has no
 * heading, so its index serves as the key. A row's path is both its key and what open receives, so
 * two rows of one block must not share a path.
 */
export function BusinessScreenView({ view, title, refreshing, refresh, open, openOutbox }: BusinessScreenProps) {
  return (
    <Screen refresh={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.velmor700]} tintColor={colors.velmor700} />}>
      <Hero title={title} />
      <StatusStrip onPress={openOutbox} neutral={view.stripNeutral} />
      {view.banner ? <Banner tone={view.banner.tone} text={view.banner.text} /> : null}
      {view.loading ? <T tone="muted">{view.loading}</T> : null}
      {view.blocks.map((block, index) => (
        <Fragment key={block.heading ?? index}>
          {block.heading ? <Section title={block.heading} /> : null}
          <Group>
            {block.rows.map((row) => (
              <ListRow
                key={row.path}
                icon={<Feather name={row.icon} size={20} color={colors.velmor700} />}
                title={row.title}
                sub={row.sub}
                onPress={() => open(row.path)}
                right={
                  <Row>
                    {row.badge ? <Badge text={row.badge.text} tone={row.badge.tone} /> : null}
                    <Feather name="chevron-right" size={18} color={colors.muted} />
                  </Row>
                }
              />
            ))}
          </Group>
        </Fragment>
      ))}
    </Screen>
  );
}

/**
 * The hook's result is spread straight into the view, so its keys must keep the names of the
 * props.
 */
export function BusinessScreen() {
  return <BusinessScreenView {...useBusiness()} />;
}
