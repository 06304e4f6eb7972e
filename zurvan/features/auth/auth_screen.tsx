import {
  MySvgImage,
  imageSource,
  palette,
  paddingOf,
  readableMaxWidth,
  spacingLg,
  useFocusedFieldInView,
} from '@zurvan/ui';
import { useState, type ReactNode } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

export const AUTH_HEADER_HEIGHT = 120;

/**
 * The frame of the sign-in and recovery screens: a white page that always answers a pull, even when
 * the form fits the screen (iOS bounces it, Android draws its overscroll effect), and scrolls the
 * focused field above the keyboard; a greyscale picture header that stretches when the page is
 * pulled down past its top (iOS), a brand bar, then the logo and `children`.
 */
export function AuthScreen({ children }: { readonly children?: ReactNode }) {
  const [scrollY] = useState(() => new Animated.Value(0));
  // Pulling down (negative offset) grows the header and zooms the picture.
  const stretch = scrollY.interpolate({
    inputRange: [-AUTH_HEADER_HEIGHT, 0],
    outputRange: [AUTH_HEADER_HEIGHT, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const { setScrollView, onScroll: keepFocusedField } = useFocusedFieldInView();
  const headerStyle = {
    height: Animated.add(AUTH_HEADER_HEIGHT, stretch),
    marginTop: Animated.multiply(stretch, -1),
  };
  return (
    <View role="main" style={styles.page}>
      <Animated.ScrollView
        ref={setScrollView}
        style={styles.page}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: keepFocusedField,
        })}
      >
        <Animated.View style={[styles.header, styles.greyscale, headerStyle]}>
          {/* Sized to the header itself (else the browser draws the picture at its own size and
              the header shows its top edge): scaled to cover it and cropped about the centre. */}
          <ImageBackground
            testID="auth-header"
            source={imageSource('assets/images/login_bg.jpg')}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.fill]}
          />
        </Animated.View>
        <View style={styles.brandBar} />
        <View style={[paddingOf(spacingLg), styles.column]}>
          <MySvgImage path="assets/images/logo-2.svg" height={40} color={palette.nearBlack} />
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  header: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // grey = 0.2126 R + 0.7152 G + 0.0722 B, the luminance weights of the standard greyscale filter
  greyscale: { filter: 'grayscale(1)' },
  brandBar: { height: 4, alignSelf: 'stretch', backgroundColor: palette.brand },
  // On a tablet the form keeps a readable width, centred under the full-width picture.
  column: {
    alignItems: 'flex-start',
    alignSelf: 'center',
    width: '100%',
    maxWidth: readableMaxWidth,
  },
});
