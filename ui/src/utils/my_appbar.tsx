import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { textSizeFor, textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { textWidth } from '../theme/text_width';
import { MyBackButton } from './my_back_button';

/** The title's size, and the one step down it takes before it is cut. */
const TITLE_SIZE = 18;
const SHRUNK_TITLE_SIZE = 16;

export type MyAppbarProps = {
  readonly title: string;
  readonly canPop: boolean;
  readonly actions?: readonly ReactNode[];
  /** Back action of the leading button (see `MyBackButton`). */
  readonly onBack?: () => void;
};

export type MyAppbarCustomProps = Omit<MyAppbarProps, 'title'> & { readonly title: ReactNode };

function Bar({
  title,
  canPop,
  actions = [],
  onBack,
  isCentred,
}: MyAppbarCustomProps & { isCentred: boolean }) {
  const [titleWidth, setTitleWidth] = useState(0);
  const titleFits =
    typeof title !== 'string' ||
    titleWidth === 0 ||
    textWidth(title, textSizeFor(TITLE_SIZE), 700) <= titleWidth;
  return (
    <View
      testID="app-bar"
      style={{
        height: 56,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.screenBackground,
      }}
    >
      <View style={{ minWidth: isCentred ? 60 : 0 }}>
        {canPop ? (
          // Inset 10 at the sides and 8 above and below, so the 40-pixel button stays in the bar.
          <View style={{ paddingHorizontal: 10, paddingVertical: 8 }}>
            <MyBackButton size={40} onBack={onBack} />
          </View>
        ) : (
          <View style={{ width: 16 }} />
        )}
      </View>
      <View
        onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
        style={{
          flex: 1,
          alignItems: isCentred ? 'center' : 'flex-start',
          justifyContent: 'center',
        }}
      >
        {typeof title === 'string' ? (
          // A title too long for the bar shrinks one step; longer still, it is cut.
          <Text
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={1}
            style={textStyle(titleFits ? TITLE_SIZE : SHRUNK_TITLE_SIZE, 700, palette.nearBlack)}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View
        style={{
          minWidth: isCentred ? 60 : 0,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        {actions.map((action, index) => (
          <View key={index}>{action}</View>
        ))}
      </View>
    </View>
  );
}

/** Fixed app bar with a text title. */
function Regular(props: MyAppbarProps) {
  return <Bar {...props} isCentred={false} />;
}

/** Fixed app bar with any view (e.g. a `MyTabSelector`) in the title slot. */
function Custom(props: MyAppbarCustomProps) {
  return <Bar {...props} isCentred={false} />;
}

/**
 * The collapsing app bar placed inside a scrolling screen (title centred, 56 high, pinned at the top);
 * `MyAppbar.regular` and `MyAppbar.custom` are the fixed bars.
 */
function Collapsing(props: MyAppbarProps) {
  return <Bar {...props} isCentred />;
}

export const MyAppbar = Object.assign(Collapsing, { regular: Regular, custom: Custom });
