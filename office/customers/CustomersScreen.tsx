// The customer list: the search above, one row per customer of the page, "Add a customer" below.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';

import type { OnlineState } from '../../core/online';
import type { CustomersList } from '../../rules/officeReads';
import { Badge, Button, CHEVRON, Row, T } from '../../ui';
import { Group, ListRow, RefusedScreen, SearchBox } from '../../ui/office';
import { OfficeList } from '../OfficeList';
import type { CustomersItem, CustomersView } from './customersModel';
import { useCustomers } from './useCustomers';

/**
 * The shape `useCustomers` returns, spread straight into the view. Because the view takes
 * everything as props, it can also be drawn from fixed data without a session or a service.
 */
export interface CustomersScreenProps {
  state: OnlineState<CustomersList>;
  view: CustomersView;
  search: string;
  setSearch(text: string): void;
  add(): void;
  open(id: string): void;
}

/**
 * Draws either kind of item of the one list. The chevron is hidden from screen readers, as it only
 * decorates a row that can already be pressed.
 */
function Item({ item, open }: { item: CustomersItem; open(id: string): void }) {
  // The "more" line is plain text that cannot be pressed; returning here also narrows the type, so
  // that `title`, `sub` and `badge` exist below.
  if (item.kind === 'more') {
    return (
      <T size="small" tone="muted">
        {item.text}
      </T>
    );
  }
  return (
    <Group>
      <ListRow
        title={item.title}
        sub={item.sub}
        onPress={() => open(item.id)}
        right={
          <Row>
            {item.badge ? <Badge text={item.badge} tone="grey" /> : null}
            <Feather name="chevron-right" size={18} color={CHEVRON} aria-hidden />
          </Row>
        }
      />
    </Group>
  );
}

/**
 * Draws the refusal alone or the whole list, from `view`, while `state` goes to `OfficeList`. The
 * "more" line comes through `view.items` like a customer, so its id must differ from theirs, as
 * `keyOf` uses it.
 */
export function CustomersScreenView({ state, view, search, setSearch, add, open }: CustomersScreenProps) {
  // Built before the branch because both outcomes need it: a refused role still gets the
  // translated title in the header.
  const title = <Stack.Screen options={{ title: view.title }} />;
  // Must come before the list, or a refused role would see the search box and the add button.
  if (view.refused) {
    return <RefusedScreen text={view.refused}>{title}</RefusedScreen>;
  }
  return (
    <>
      {title}
      <OfficeList
        state={state}
        rows={() => view.items}
        keyOf={(item) => item.id}
        renderRow={(item) => <Item item={item} open={open} />}
        header={
          <>
            <SearchBox value={search} onChangeText={setSearch} placeholder={view.searchLabel} />
            {view.count ? (
              <T size="small" tone="muted">
                {view.count}
              </T>
            ) : null}
          </>
        }
        empty={view.empty}
        extraData={view}
        footer={<Button title={view.addTitle} onPress={add} />}
      />
    </>
  );
}

/**
 * Joins the hook to the view and nothing more; session, search state and navigation stay in
 * `useCustomers`.
 */
export function CustomersScreen() {
  return <CustomersScreenView {...useCustomers()} />;
}
