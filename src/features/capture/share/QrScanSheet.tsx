/*
 * Shows a full-screen sheet that takes a food payload from a QR code, by live camera or from a
 * picked photo. The permission is read first, and asked for if that can still help; once it is
 * granted, CameraView mounts and reports codes to onCode, while fromPhoto scans an image from the
 * library. Both roads end in handOver, where a shared gate lets one payload through per opening.
 * The message line is worked out from the photo's override, the permission and the camera's phase.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  OPENED_GATE,
  cameraCode,
  photoFoodPayload,
  refusedForGood,
  scanMessageKey,
  shouldRequest,
  type ScanGate,
  type ScanOverride,
  type ScanPhase,
} from './scanDecisions';
import type { Translator } from '@/i18n/types';
import type { ImagePicker } from '@/platform/imagePicker/types';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import type { CameraPermission, QrScan } from '@/platform/qrScan/types';
import { useSafeAreaInsets } from '@/ui/safeArea';
import { darkColors, type ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import type { Haptic } from '@/ui/createHaptic';
import { useHaptic } from '@/ui/HapticContext';
import { useFocusReturn } from '@/ui/sheet/useFocusReturn';
import { useScreenPlatform } from '@/ui/ScreenPlatformContext';

export type QrScanSheetProps = {
  readonly visible: boolean;
  readonly onFound: (payload: string) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The code reader, photo picker, app phases, haptics and clock; by default the app's own. */
  readonly scanner?: QrScan;
  readonly picker?: ImagePicker;
  readonly lifecycle?: AppLifecycle;
  readonly haptic?: Pick<Haptic, 'success'>;
  readonly now?: () => number;
};

/**
 * Both the starting value and the one fallen back to when the first read or request fails. It is
 * not 'granted', so the camera stays off.
 */
const UNKNOWN: CameraPermission = { status: 'unknown' };

/** Reads a food link from a QR code, with the camera or from a photo of it. */
export function QrScanSheet(props: QrScanSheetProps) {
  const { visible, onClose, t } = props;
  const onGone = useFocusReturn(visible);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      onDismiss={onGone}
      aria-label={t('fsScanCode')}
    >
      {/* The screen mounts with each opening, so each opening starts over. */}
      {visible && <ScanScreen {...props} />}
    </Modal>
  );
}

function ScanScreen({
  onFound,
  onClose,
  t,
  styles,
  scanner: givenScanner,
  picker: givenPicker,
  lifecycle: givenLifecycle,
  haptic: givenHaptic,
  now = Date.now,
}: QrScanSheetProps) {
  const platform = useScreenPlatform();
  const scanner = givenScanner ?? platform.qrScan;
  const picker = givenPicker ?? platform.imagePicker;
  const lifecycle = givenLifecycle ?? platform.lifecycle;
  const appHaptic = useHaptic();
  const haptic = givenHaptic ?? appHaptic;
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState<CameraPermission>(UNKNOWN);
  const [phase, setPhase] = useState<ScanPhase>(scanner.liveCamera ? 'aim' : 'nocam');
  // The last photo's result, kept apart from the phase so that it can cover the camera's message
  // until a fresh notice clears it.
  const [override, setOverride] = useState<ScanOverride>(null);
  // A ref and not state, because codes can arrive before the next render and the second must
  // already see the mark set by the first.
  const gate = useRef<ScanGate>(OPENED_GATE);
  const photoRunning = useRef(false);
  const live = useRef(true);

  const handOver = useCallback(
    (payload: string) => {
      // The gate is marked before onFound is called, so a code that comes in while the caller is
      // still closing the sheet is dropped.
      if (gate.current.found) return;
      gate.current = { ...gate.current, found: true };
      haptic.success();
      onFound(payload);
    },
    [haptic, onFound],
  );

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run, after a changed scanner or
    // lifecycle, has cleared it.
    live.current = true;
    if (!scanner.liveCamera) return undefined;
    const settle = async () => {
      let next = await scanner.readPermission();
      // The request's answer replaces the first reading, so settle doesn't store a refusal that
      // can still be asked about.
      if (shouldRequest(next)) next = await scanner.requestPermission();
      if (live.current) setPermission(next);
    };
    // Catches a permission changed in the system settings while the app was away. It reads without
    // asking, so a return to the app opens no prompt, and a failed read keeps the last known
    // permission.
    const reread = () => {
      scanner.readPermission().then(
        (next) => live.current && setPermission(next),
        () => undefined,
      );
    };
    settle().catch(() => live.current && setPermission(UNKNOWN));
    const unsubscribe = lifecycle.subscribe((appPhase) => {
      if (appPhase === 'active') reread();
    });
    // Reads, requests and photo scans may still be pending here; clearing live makes them drop
    // their results instead of setting state or handing over a food.
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [scanner, lifecycle]);

  const onCode = useCallback(
    (text: string) => {
      // cameraCode decides from the gate, the text and the time, and returns the next gate with
      // its outcome. For a food the gate is left alone until handOver, which would return early if
      // found were already set.
      const next = cameraCode(gate.current, text, now(), platform.shareWebBase());
      // The hand-over marks the gate itself, for the photo road shares it.
      if (next.outcome.kind === 'found') handOver(next.outcome.payload);
      else gate.current = next.gate;
      if (next.outcome.kind === 'notice') {
        setOverride(null);
        setPhase('other');
      }
    },
    [handOver, now, platform],
  );

  const fromPhoto = async () => {
    // A second press while the picker is open would start a second pick; the ref blocks it without
    // waiting for a render.
    if (photoRunning.current) return;
    photoRunning.current = true;
    try {
      // A failed pick is treated like a cancelled one: both give null and leave the message as it
      // was.
      const picked = await picker.pickImage('library', 1).catch(() => null);
      if (picked === null || !live.current) return;
      // A scan that fails counts as a photo without codes and ends in 'none'.
      const codes = await scanner.scanImage(picked.uri).catch((): readonly string[] => []);
      if (!live.current) return;
      if (codes.length === 0) {
        setOverride('none');
        return;
      }
      const payload = photoFoodPayload(codes, platform.shareWebBase());
      if (payload === null) setOverride('other');
      else handOver(payload);
    } finally {
      // Runs after the early returns too, so a cancelled pick doesn't leave the photo button dead.
      photoRunning.current = false;
    }
  };

  // All three must hold. onError sets 'nocam' and so takes the view down, and a permission found
  // withdrawn on a reread does the same.
  const cameraOn = scanner.liveCamera && permission.status === 'granted' && phase !== 'nocam';
  const denied = refusedForGood(permission);
  const { CameraView } = scanner;

  return (
    <View testID="qr-scan" style={local.screen}>
      {cameraOn && <CameraView onCode={onCode} onError={() => setPhase('nocam')} />}
      <View style={local.frameWrap} pointerEvents="none">
        <View style={local.frame} />
      </View>
      <View style={[local.foot, { paddingBottom: insets.bottom + 16 }]}>
        <View style={local.msgPanel}>
          <Text testID="qr-scan-msg" style={local.msg} accessibilityLiveRegion="polite">
            {t(scanMessageKey(override, permission, phase))}
          </Text>
        </View>
        {denied && (
          <Pressable
            accessibilityRole="button"
            onPress={() => void scanner.openSettings().catch(() => undefined)}
            style={styles.secondaryBtn}
          >
            <Text style={styles.secondaryBtnText}>{t('medOpenSettings')}</Text>
          </Pressable>
        )}
        <Pressable
          testID="qr-scan-photo"
          accessibilityRole="button"
          onPress={() => void fromPhoto()}
          style={[styles.primaryBtn, local.onCamera]}
        >
          <Text style={[styles.primaryBtnText, local.onCameraText]}>{t('qrPickPhoto')}</Text>
        </Pressable>
        <Pressable
          testID="qr-scan-cancel"
          accessibilityRole="button"
          onPress={onClose}
          style={local.cancel}
        >
          <Text style={local.cancelText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * frameWrap and foot are positioned absolutely so that both lie over the camera view, and the
 * colours are fixed because the screen is black whatever the palette.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  frameWrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 240,
    height: 240,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.9)',
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, gap: 10 },
  msgPanel: {
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  msg: { color: '#FFFFFF', fontSize: 15, lineHeight: 21, textAlign: 'center' },
  // The screen is dark in either scheme: its main button is drawn as on a dark screen.
  onCamera: { backgroundColor: darkColors.primary },
  onCameraText: { color: darkColors.primaryText },
  cancel: { alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  cancelText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
