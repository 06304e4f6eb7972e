/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { Transport } from '../http/http_transport';
import { nodeFetch } from '../../../testing/node_fetch';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { QueryKey } from '../query/query_key';
import { createQueryStore, queryFamily, refetch } from '../query/query_providers';
import type { StoreRef } from '../query/store_ref';
import { useQuery } from '../query/use_query';
import { services } from '../services/services';
import { startLoopbackServer, type LoopbackServer } from '../testing/loopback_server';
import { QueryListViewer } from './query_list_viewer';

let server: LoopbackServer;
let store: StoreRef;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  store = createQueryStore({
    transport: new Transport({ baseURL: server.baseUrl, fetch: nodeFetch }),
  });
});

const driverOrdersKey = (name: string) => QueryKey.of('driver-orders', name);
const driverOrdersQuery = queryFamily(
  (http, name: string) =>
    http.get(
      services.driverPickUps(name),
      (response) => (response.data as { data: string[] }).data,
    ),
  driverOrdersKey,
);

function Orders({ name }: { readonly name: string }) {
  return (
    <QueryListViewer
      value={useQuery(driverOrdersQuery(name))}
      itemBuilder={(item) => <Text>{item}</Text>}
      loadingView={<Text>Уншиж байна</Text>}
      emptyView={<Text>Захиалга алга</Text>}
    />
  );
}

function renderOrders(name: string) {
  return render(
    <Provider store={store}>
      <Orders name={name} />
    </Provider>,
  );
}

test('a failed query shows "Алдаа: " and exactly the text the request failed with', async () => {
  server.reply(() => ({ status: 403, body: { error: 'Эрх хүрэхгүй', message: 'Forbidden' } }));
  renderOrders('bold');
  expect(screen.getByText('Уншиж байна')).toBeTruthy();
  expect(await screen.findByText('Алдаа: Эрх хүрэхгүй')).toBeTruthy();
});

test('a pull-to-refresh replaces the list by the loading view until the new list arrives', async () => {
  server.reply(() => ({ body: { data: ['P-1'] } }));
  renderOrders('sara');
  expect(await screen.findByText('P-1')).toBeTruthy();

  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.reply(async () => {
    await gate;
    return { body: { data: ['P-1', 'P-2'] } };
  });
  let refresh: Promise<unknown> = Promise.resolve();
  await act(async () => {
    refresh = refetch(store, driverOrdersKey('sara'), driverOrdersQuery('sara'));
  });
  expect(screen.getByText('Уншиж байна')).toBeTruthy();
  expect(screen.queryByText('P-1')).toBeNull();

  release();
  await act(() => refresh);
  expect(await screen.findByText('P-2')).toBeTruthy();
  expect(screen.getByText('P-1')).toBeTruthy();
});
