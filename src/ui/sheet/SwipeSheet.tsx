import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from '../safeArea';
import { useUiPlatform } from '../UiPlatformContext';
import type { ColorPalette } from '../colors';
import { GrabHandle } from './GrabHandle';
import { cardSelection, sheetStyles } from './sheetStyles';
import { useCardDrag } from './useCardDrag';
import { useFocusReturn } from './useFocusReturn';
import { useWebKeyboard } from './useWebKeyboard';

export type SheetVariant = 'sheet' | 'compact';

/** The two styles of the main style map a sheet draws with. */
export type SheetStyles = {
  readonly modalBackdrop: StyleProp<ViewStyle>;
  readonly modalCard: StyleProp<ViewStyle>;
};

export type SwipeSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly colors: ColorPalette;
  readonly styles: SheetStyles;
  readonly children?: ReactNode;
  readonly variant?: SheetVariant;
  /** The spoken name of the backdrop, which closes the sheet. */
  readonly closeLabel?: string;
  /** The spoken name of the sheet as a whole, as a rule its title. */
  readonly label?: string;
};

const IS_WEB = Platform.OS === 'web';
const AVOID_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';
const CONTENT_SPACE_BELOW = 8;

/**
 * A card over a dimmed backdrop. It never hides itself: the backdrop, the back request and a
 * closing drag each end in one call of the newest `onClose`, and the parent hides it.
 */
export function SwipeSheet({
  visible,
  onClose,
  colors,
  styles,
  children,
  variant = 'sheet',
  closeLabel,
  label,
}: SwipeSheetProps) {
  const { keyboard } = useUiPlatform();
  const isAtTop = useRef(true);
  const drag = useCardDrag(onClose, isAtTop);
  const webKeyboard = useWebKeyboard();
  const insets = useSafeAreaInsets();
  const isSheet = variant === 'sheet';
  const onGone = useFocusReturn(visible);

  useLayoutEffect(() => {
    if (visible) drag.reset();
  }, [visible, drag]);

  const onBackdrop = () => {
    if (isSheet) keyboard.dismiss();
    drag.requestClose();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    isAtTop.current = event.nativeEvent.contentOffset.y <= 0;
  };

  const frame = webKeyboard === undefined ? sheetStyles.fill : { height: webKeyboard };
  const sheetHeight = !IS_WEB
    ? sheetStyles.sheet
    : webKeyboard === undefined
      ? sheetStyles.webSheet
      : sheetStyles.webSheetTyping;
  const contentSpace = IS_WEB
    ? sheetStyles.webContent
    : { paddingBottom: CONTENT_SPACE_BELOW + insets.bottom };

  const card = (
    <Animated.View
      style={[
        styles.modalCard,
        sheetStyles.card,
        cardSelection,
        isSheet && sheetHeight,
        local.overBackdrop,
        { transform: [{ translateY: drag.offset }] },
      ]}
      {...drag.panHandlers}
    >
      <GrabHandle color={colors.muted2} />
      {isSheet ? (
        <ScrollView
          style={sheetStyles.scroll}
          contentContainerStyle={contentSpace}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </Animated.View>
  );

  // The card comes first, so the focus a sheet takes on opening lands on its own controls; the
  // backdrop's close button follows them and is drawn under the card.
  const backdrop = (
    <View style={[styles.modalBackdrop, IS_WEB && { paddingTop: insets.top }]}>
      {card}
      <Pressable
        style={sheetStyles.backdropArea}
        onPress={onBackdrop}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      />
    </View>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType={isSheet ? 'slide' : 'fade'}
      onRequestClose={drag.requestClose}
      onDismiss={onGone}
      statusBarTranslucent
      aria-label={label}
    >
      {isSheet ? (
        <KeyboardAvoidingView behavior={AVOID_BEHAVIOR} style={[local.frame, frame]}>
          {backdrop}
        </KeyboardAvoidingView>
      ) : (
        <View style={[local.frame, frame]}>{backdrop}</View>
      )}
    </Modal>
  );
}

const local = StyleSheet.create({
  frame: { width: '100%' },
  overBackdrop: { zIndex: 1 },
});
