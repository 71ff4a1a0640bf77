// The business's day for the office roles at the top of Today, fetched on each showing and pull-down.
import { router } from 'expo-router';

import { useOnline } from '../../core/online';
import { Banner, Card, T } from '../../ui';
import { Section } from '../../ui/field';
import { Tile, TileGrid } from '../../ui/office';
import { useWording } from '../../ui/useWording';
import { summaryView } from './ownerSummaryModel';

/**
 * Asks the service for the dashboard and draws what summaryView makes of the role and the
 * request's state. The banner, tiles, loading card and not-office line are each drawn on their own
 * condition, so the view alone decides which of them appear together.
 */
export function OwnerSummary({ role, refreshKey }: { role: string; refreshKey: number }) {
  const w = useWording();
  // refreshKey is the request's dependency: the parent passes a changed number to have the figures
  // fetched again.
  const state = useOnline((client) => client.dashboard(), [refreshKey]);
  const view = summaryView(role, state, w);
  return (
    <>
      <Section title={w.t('Business today')} />
      {view.banner ? <Banner tone={view.banner.tone} text={view.banner.text} /> : null}
      {view.tiles ? (
        <TileGrid>
          {view.tiles.map((tile) => (
            <Tile key={tile.label} label={tile.label} value={tile.value} tone={tile.tone} onPress={() => router.push(tile.path)} />
          ))}
        </TileGrid>
      ) : null}
      {view.loading ? (
        <Card>
          <T>{w.t('Loading…')}</T>
        </Card>
      ) : null}
      {view.notOffice ? <T tone="muted">{view.notOffice}</T> : null}
    </>
  );
}
