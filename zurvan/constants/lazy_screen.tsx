import { FailureText } from '@zurvan/query';
import { MyErrorNotice, MyLoader, palette } from '@zurvan/ui';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type ChunkLoader<S> = {
  readonly load: () => Promise<S>;
  /** The chunk once it has arrived. */
  readonly loaded: () => S | null;
};

/** Fetches a chunk of screens once; a failed fetch is forgotten, so the next call fetches again. */
export function chunkLoader<S>(fetchChunk: () => Promise<S>): ChunkLoader<S> {
  let loading: Promise<S> | null = null;
  let loaded: S | null = null;
  return {
    load: () => {
      loading ??= fetchChunk().then(
        (screens) => (loaded = screens),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
}

/**
 * A screen drawn from a chunk: the screen itself once the chunk is in (at once when it already is),
 * a loader until then. A chunk that fails to arrive shows the no-connection text with the retry
 * control, which fetches it again; a later visit of the route tries again too. A plain state update
 * rather than a suspending lazy component: React holds a suspended screen back for a while after
 * its loader showed.
 */
export function lazyScreen<S extends Record<string, ComponentType>>(
  chunk: ChunkLoader<S>,
  name: keyof S & string,
): ComponentType {
  function ChunkScreen() {
    const [screens, setScreens] = useState(chunk.loaded);
    const [attempt, setAttempt] = useState({ number: 0, hasFailed: false });
    useEffect(() => {
      if (screens !== null) return undefined;
      let isShown = true;
      chunk.load().then(
        (arrived) => {
          if (isShown) setScreens(arrived);
        },
        () => {
          if (isShown) setAttempt((current) => ({ ...current, hasFailed: true }));
        },
      );
      return () => {
        isShown = false;
      };
    }, [screens, attempt.number]);
    if (screens !== null) {
      const Screen = screens[name] as ComponentType;
      return <Screen />;
    }
    if (!attempt.hasFailed) return <MyLoader />;
    return (
      <View style={styles.failed}>
        <MyErrorNotice
          message={FailureText.noConnection}
          prefix=""
          onRetry={() =>
            setAttempt((current) => ({ number: current.number + 1, hasFailed: false }))
          }
        />
      </View>
    );
  }
  ChunkScreen.displayName = name;
  return ChunkScreen;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: palette.screenBackground,
  },
});
