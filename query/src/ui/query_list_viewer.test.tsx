import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asyncValue, type AsyncValue } from '../query/async_value';
import { QueryListViewer } from './query_list_viewer';

function renderViewer(value: AsyncValue<readonly string[]>, withSeparator = true) {
  return render(
    <QueryListViewer
      value={value}
      itemBuilder={(item, index) => <Text>{`${index}:${item}`}</Text>}
      separatorBuilder={withSeparator ? (item) => <Text>{`after ${item}`}</Text> : undefined}
      loadingView={<Text>loading</Text>}
      emptyView={<Text>Хүргэлт алга</Text>}
    />,
  );
}

test('an error is shown first, even over old data, with the exact error text', () => {
  renderViewer(
    asyncValue.error('Request failed with status code 500', { previous: { data: ['a'] } }),
  );
  expect(screen.getByText('Алдаа: Request failed with status code 500')).toBeTruthy();
  expect(screen.queryByText('0:a')).toBeNull();
});

test('a refresh that holds the old list shows the loading view instead', () => {
  renderViewer(asyncValue.loading({ data: ['a', 'b'] }));
  expect(screen.getByText('loading')).toBeTruthy();
  expect(screen.queryByText('0:a')).toBeNull();
});

test('an empty result shows the empty view', () => {
  renderViewer(asyncValue.data([]));
  expect(screen.getByText('Хүргэлт алга')).toBeTruthy();
});

test('three items get two separators, each after the earlier row', () => {
  renderViewer(asyncValue.data(['a', 'b', 'c']));
  expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual([
    '0:a',
    '1:b',
    '2:c',
  ]);
  expect(screen.getAllByText(/^after /).map((node) => node.props.children)).toEqual([
    'after a',
    'after b',
  ]);
});

test('without a separator builder the rows follow each other', () => {
  renderViewer(asyncValue.data(['a', 'b']), false);
  expect(screen.getAllByText(/^\d:/)).toHaveLength(2);
  expect(screen.queryByText(/^after /)).toBeNull();
});
