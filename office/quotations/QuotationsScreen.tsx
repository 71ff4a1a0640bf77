// The quotations of one status at a time, with the way to a new one.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';

import type { OnlineState } from '../../core/online';
import type { QuotationsList } from '../../rules/officeReads';
import { Badge, Button, colors, Row, T } from '../../ui';
import { Group, ListRow } from '../../ui/office';
import { OfficeList } from '../OfficeList';
import { ChipRow, type Option } from '../widgets';
import type { QuotationRow } from './quotationsModel';
import { useQuotations } from './useQuotations';

type ListedRow = QuotationsList['quotations'][number];

export interface QuotationsProps {
  list: OnlineState<QuotationsList>;
  filter: string;
  filters: Option[];
  setFilter(value: string): void;
  rowOf(row: ListedRow): QuotationRow;
  empty: string;
  newTitle: string | null;
  openNew(): void;
  open(id: string): void;
}

export function QuotationsView({ list, filter, filters, setFilter, rowOf, empty, newTitle, openNew, open }: QuotationsProps) {
  return (
    <OfficeList
      state={list}
      rows={(data) => data.quotations}
      keyOf={(row) => row.id}
      header={<ChipRow value={filter} options={filters} onChange={setFilter} />}
      empty={empty}
      extraData={rowOf}
      renderRow={(listed) => {
        const row = rowOf(listed);
        return (
          <Group>
            <ListRow
              title={row.title}
              sub={row.sub}
              onPress={() => open(row.id)}
              right={
                <Row>
                  {row.badge ? <Badge text={row.badge.text} tone={row.badge.tone} /> : null}
                  <T bold>{row.total}</T>
                  <Feather name="chevron-right" size={18} color={colors.muted} aria-hidden />
                </Row>
              }
            />
          </Group>
        );
      }}
      footer={newTitle ? <Button title={newTitle} onPress={openNew} /> : undefined}
    />
  );
}

export function QuotationsScreen() {
  const { title, ...props } = useQuotations();
  return (
    <>
      <Stack.Screen options={{ title }} />
      <QuotationsView {...props} />
    </>
  );
}
