/**
 * Drives a scrolling (virtualised) list under the test renderer, which lays nothing out: gives the
 * list a viewport and each mounted row a height, and scrolls it, so that the list mounts and
 * unmounts rows as it would on a screen. Uses real timers.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

type Node = ReturnType<RenderResult['UNSAFE_getByType']>;

export type VirtualListDriver = {
  /** Lays out the viewport and the mounted rows, then lets the list update. */
  layout(): Promise<void>;
  /** Scrolls so that row `index` is at the top, laying out what the list mounts on the way. */
  scrollToRow(index: number): Promise<void>;
  /** Lets the list finish the rows it is still mounting after a change (a new filter). */
  settle(): Promise<void>;
};

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The list's mounted rows with their places (its cells carry `cellKey` and `index`). */
function mountedCells(scroll: Node): { readonly index: number; readonly host: Node }[] {
  return scroll
    .findAll(
      (node: Node) =>
        typeof node.props.cellKey === 'string' && typeof node.props.index === 'number',
      {
        deep: false,
      },
    )
    .map((cell: Node) => ({
      index: cell.props.index as number,
      host: cell.find(
        (node: Node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      ),
    }));
}

/** For the (single) scrolling list of `view`, of `rows` rows: a viewport `height` pixels tall, rows `rowHeight` pixels. */
export function driveVirtualList(
  view: Pick<RenderResult, 'UNSAFE_getByType'>,
  rows: number,
  { height = 600, rowHeight = 100 }: { readonly height?: number; readonly rowHeight?: number } = {},
): VirtualListDriver {
  const scroll = () => view.UNSAFE_getByType(ScrollView);
  const contentHeight = Math.max(rows * rowHeight, height);
  const layoutCells = () => {
    for (const cell of mountedCells(scroll())) {
      fireEvent(cell.host, 'layout', {
        nativeEvent: {
          layout: { x: 0, y: cell.index * rowHeight, width: 300, height: rowHeight },
        },
      });
    }
  };
  const layout = async () => {
    fireEvent(scroll(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    fireEvent(scroll(), 'contentSizeChange', 300, contentHeight);
    layoutCells();
    await wait(60);
  };
  return {
    layout,
    async settle() {
      await wait(60);
      layoutCells();
      await wait(60);
    },
    async scrollToRow(index) {
      const y = Math.min(index * rowHeight, contentHeight - height);
      for (let round = 0; round < 6; round += 1) {
        fireEvent.scroll(scroll(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 300, height: contentHeight },
            layoutMeasurement: { width: 300, height },
          },
        });
        await wait(60);
        layoutCells();
      }
    },
  };
}
