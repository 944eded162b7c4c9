import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { textCarriesMark } from '../../lib/textCarriesMark';
import type { TopLayerView } from '../../platform/topLayer/types';
import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';
import type { Toast as ToastRecord } from '../state/sheetRecords';

export type ToastProps = {
  readonly toast: ToastRecord;
  readonly onHide: () => void;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The layer above open sheets, from the shell. */
  readonly TopLayer: TopLayerView;
  /** Distance from the foot, to stand above what floats there; the style map's otherwise. */
  readonly bottom?: number;
};

const TOAST_GAP = 8;

/** On Today the toast stands above the composer, never on it. */
export function toastBottom(tab: string, pad: number, composerHeight: number): number | undefined {
  return tab === 'capture' && composerHeight > 0 ? pad + composerHeight + TOAST_GAP : undefined;
}

const CHECK = '✓';

/** The one toast over the tabs; a press hides it at once. */
export function Toast({ toast, onHide, colors, styles, TopLayer, bottom }: ToastProps) {
  return (
    <TopLayer>
      <View style={[styles.toastWrap, bottom !== undefined && { bottom }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="alert"
          onPress={onHide}
          style={[
            styles.toast,
            local.gap,
            toast.kind === 'ok' && styles.toastOk,
            toast.kind === 'error' && { backgroundColor: colors.danger },
          ]}
        >
          {toast.kind === 'busy' ? (
            <ActivityIndicator size="small" color={colors.toastText} />
          ) : toast.kind === 'notice' || toast.kind === 'error' ? (
            <Text style={styles.toastText}>!</Text>
          ) : textCarriesMark(toast.text, CHECK) ? null : (
            <Text style={styles.toastText}>{CHECK}</Text>
          )}
          <Text style={styles.toastText} adjustsFontSizeToFit>
            {toast.text}
          </Text>
        </Pressable>
      </View>
    </TopLayer>
  );
}

const local = { gap: { gap: 8, paddingVertical: 10 } } as const;
