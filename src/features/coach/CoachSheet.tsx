/*
 * Shows the coach chat as a full-screen modal and keeps the unsent draft, a text and at most one
 * photo. The outer component handles the modal and focus, while the inner one exists only while
 * the sheet is visible. Typed text, suggestions and dictation that is ready to send all go through
 * ask, which hands the question to onAsk and empties the draft. Turns and the busy flag come from
 * the owner, so an answer appears only when new props arrive.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CoachPhoto } from '@/app/state/actions/coachUpload';
import type { Translator } from '@/i18n/types';
import type { ComposerModes } from '@/app/state/composerModes';
import { COACH_QUESTION_MAX, type CoachTurn } from '@/model/coach/coachHistory';
import type { ClipboardImageSize } from '@/platform/clipboard/types';
import type { Locale } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { useScreenDismiss } from '@/ui/gestures/useScreenDismiss';
import { Icon } from '@/ui/Icon';
import { PhotoImage } from '@/ui/photos/PhotoImage';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { useOnMenu } from '@/ui/onMenu';
import { useReduceMotion } from '@/ui/reduceMotionFlag';
import { useSafeAreaInsets } from '@/ui/safeArea';
import { useScreenPlatform } from '@/ui/ScreenPlatformContext';
import { useFocusReturn } from '@/ui/sheet/useFocusReturn';
import { useScrollToEnd, type EndScrollable } from '@/ui/useScrollToEnd';
import { VeskMark } from '@/ui/VeskMark';
import { VeskThinking } from '@/ui/VeskThinking';

import { CoachTurnRow } from './CoachTurnRow';
import type { CoachBar } from './coachBar';
import { coachQuestion, dictationStep } from './coachSheetRules';

export type CoachSheetProps = {
  readonly visible: boolean;
  readonly turns: readonly CoachTurn[];
  /**
   * While true, the suggestions and the camera button are disabled and the list ends with the
   * thinking row. It is also passed to the rules that decide on a question or a dictation.
   */
  readonly busy: boolean;
  /**
   * Gets the question with the attached photo, or null for a question of text alone.
   */
  readonly onAsk: (text: string, photo: CoachPhoto | null) => void;
  /**
   * The flag is true for the camera and false for an existing photo. A null result leaves the
   * draft as it was.
   */
  readonly onPickPhoto: (camera: boolean) => Promise<CoachPhoto | null>;
  /**
   * The turn passed is the one that loggablePhotoQuestion finds for an answer, not the answer the
   * button sits under.
   */
  readonly onLogPhoto: (turn: CoachTurn) => void;
  readonly onRetry: () => void;
  /**
   * Its button is drawn only when there is at least one turn.
   */
  readonly onClear: () => void;
  /**
   * When this is missing, the prop is left off the bar altogether instead of being passed as
   * undefined.
   */
  readonly voice?: { readonly locale: Locale; readonly hints: readonly string[] };
  /** Prepares a pasted image; null when it cannot be read. */
  readonly onPastePhoto: (dataUri: string, size?: ClipboardImageSize) => Promise<CoachPhoto | null>;
  /** The app's one composer mode, shared with every composer. */
  readonly modes: ComposerModes;
  /**
   * The question bar is supplied by the owner as a component. The capital letter matters, since
   * JSX would read a lowercase name as a built-in element.
   */
  readonly Bar: CoachBar;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

// The list settles its last row's height first.
const SCROLL_END_DELAY_MS = 80;

/** The coach chat, full screen: the turns, the suggestions, and the question bar. */
export function CoachSheet(props: CoachSheetProps) {
  const { visible, onClose, t } = props;
  // Handed to onDismiss, so it runs once the modal has gone and not at the moment closing is asked
  // for.
  const onGone = useFocusReturn(visible);
  const reduceMotion = useReduceMotion();
  // The modal's onRequestClose is what the Android back button calls, so it must lead to the same
  // onClose as the back arrow.
  return (
    <Modal
      visible={visible}
      animationType={reduceMotion ? 'none' : 'slide'}
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      onDismiss={onGone}
      aria-label={t('coachTitle')}
    >
      {/* Mounted with each opening: the typed text and photo live as long as the sheet. */}
      {visible ? <CoachScreen {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds the draft and the handlers that fill, send or clear it. Closing the sheet unmounts this
 * component, so an unsent text or photo is dropped.
 */
function CoachScreen({
  turns,
  busy,
  onAsk,
  onPickPhoto,
  onLogPhoto,
  onRetry,
  onClear,
  onClose,
  onPastePhoto,
  voice,
  modes,
  Bar,
  t,
  colors,
}: CoachSheetProps) {
  const s = makeTodayStyles(colors);
  const insets = useSafeAreaInsets();
  const { alerts } = useScreenPlatform();
  // The result is used in three places that belong together: the style and pan handlers on the
  // screen's root, and the scroll props on the list. The list scrolls inside the area that takes
  // the pan, so both need to be wired to the same dismissal.
  const dismiss = useScreenDismiss(onClose);
  const onMenu = useOnMenu();
  // The type joins the list with the shape useScrollToEnd expects, so one ref serves both.
  const list = useRef<FlatList<CoachTurn> & EndScrollable>(null);
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<CoachPhoto | null>(null);
  // Both the turn count and busy are passed, because a new turn and the thinking row each change
  // the height at the end of the list.
  useScrollToEnd(list, turns.length, busy, 0, SCROLL_END_DELAY_MS);

  // Answers the bar with true when the image was attached and false when it could not be read. A
  // null leaves any earlier photo in place, and a readable image replaces it, since the draft
  // holds one photo.
  const onPasteImage = useCallback(
    (dataUri: string, size?: ClipboardImageSize) =>
      onPastePhoto(dataUri, size).then((pasted) => {
        if (pasted) setPhoto(pasted);
        return pasted !== null;
      }),
    [onPastePhoto],
  );

  // The one way a question leaves this screen. It takes the text as an argument, so a suggestion
  // or spoken words can be sent without first passing through the text field.
  const ask = useCallback(
    (typed: string) => {
      // The photo question is passed as the wording for a photo sent without text. A null means
      // there is nothing to send now, and returning here keeps the typed text and the photo for
      // another try.
      const question = coachQuestion(typed, photo !== null, t('coachPhotoQ'), busy);
      if (question === null) return;
      onAsk(question, photo);
      // The draft is emptied at once, without waiting for an answer. If the request fails, trying
      // again goes through onRetry and the turn list, not through this draft.
      setText('');
      setPhoto(null);
    },
    [busy, onAsk, photo, t],
  );

  // Spoken words either go out at once or land in the text field, as dictationStep decides from
  // the current text, the new words and busy. Sending goes through ask, so an attached photo goes
  // along with a spoken question.
  const onDictation = useCallback(
    (spoken: string) => {
      const step = dictationStep(text, spoken, busy);
      if (step.kind === 'ask') {
        ask(step.text);
        return;
      }
      // The step's text replaces the whole field, so it has to include whatever was typed before
      // and should stay.
      setText(step.text);
      // The words are now waiting in the field, so the composer changes to the keyboard where they
      // can be edited. The mode is shared, so other composers see this change too.
      modes.set('keyboard');
    },
    [ask, busy, modes, text],
  );

  // Shared by the source menu and the long press on the camera button. The photo is attached only
  // after the promise resolves, so text typed in the meantime is kept.
  const pick = useCallback(
    (camera: boolean) => {
      onPickPhoto(camera)
        .then((picked) => {
          // Backing out of the pick gives null, and a photo attached earlier then stays attached.
          if (picked) setPhoto(picked);
        })
        // The pick alerts its own failures; nothing is attached then.
        .catch(() => undefined);
    },
    [onPickPhoto],
  );
  // Asks for the source before picking. A long press on the camera button skips this question and
  // goes straight to pick(false).
  const chooseSource = useCallback(() => {
    alerts.alert(t('photoSourceTitle'), undefined, [
      { text: t('photoTake'), onPress: () => pick(true) },
      { text: t('photoChoose'), onPress: () => pick(false) },
      { text: t('cancel'), style: 'cancel' },
    ]);
  }, [alerts, pick, t]);

  // Each row gets the whole list and its own index, because whether it offers a retry or a photo
  // log depends on the turns around it. FlatList redraws its rows when this function changes, so
  // busy must stay among the dependencies, or the rows would go on showing buttons for the earlier
  // state.
  const renderTurn = useCallback(
    ({ item, index }: { readonly item: CoachTurn; readonly index: number }) => (
      <CoachTurnRow
        turns={turns}
        index={index}
        turn={item}
        busy={busy}
        s={s}
        colors={colors}
        t={t}
        onRetry={onRetry}
        onLogPhoto={onLogPhoto}
      />
    ),
    [turns, busy, s, colors, t, onRetry, onLogPhoto],
  );

  // Each text is also the key of its chip, so the four must differ from one another in every
  // language. They are sent exactly as shown.
  const suggestions = useMemo(() => [t('coachQ1'), t('coachQ2'), t('coachQ3'), t('coachQ4')], [t]);
  const empty = (
    <View style={styles.empty}>
      <Text style={s.secLabel}>{t('coachTryAsking')}</Text>
      <View style={styles.chips}>
        {suggestions.map((question) => (
          <Pressable
            key={question}
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={() => ask(question)}
            style={({ pressed }) => [s.chip, styles.chip, (pressed || busy) && s.pressed]}
          >
            <Text style={s.chipText}>{question}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.hintRow}>
        <Icon name="photo-camera" size={16} color={colors.muted} />
        <Text style={[s.mutedSm, styles.flex]}>{t('coachPhotoHint')}</Text>
      </View>
    </View>
  );

  // Spaces alone count as nothing: "  " without a photo gives false, while an empty text with a
  // photo gives true.
  const hasSomething = text.trim() !== '' || photo !== null;
  // The insets are added by hand because the modal fills the whole screen. With a bottom inset of
  // 34 the bar is padded by 42, and with none by 8, so it never touches the edge.
  return (
    <Animated.View
      testID="coach-sheet"
      style={[
        styles.fill,
        { backgroundColor: colors.bg, paddingTop: insets.top },
        dismiss.animatedStyle,
      ]}
      {...dismiss.panHandlers}
    >
      <View style={s.screenHead}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onClose}
          hitSlop={8}
          style={({ pressed }) => [s.backBtn, pressed && s.pressed]}
        >
          <Icon name="arrow-back-ios-new" size={20} color={colors.text} />
        </Pressable>
        <VeskMark size={30} color={colors.text} ai={colors.aiAccent} />
        <Text style={[s.strong, styles.flex]} accessibilityRole="header">
          {t('coachTitle')}
        </Text>
        {turns.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClear}
            hitSlop={8}
            style={({ pressed }) => [styles.clear, pressed && s.pressed]}
          >
            <Text style={[s.strong, { color: colors.muted }]}>{t('coachClear')}</Text>
          </Pressable>
        ) : null}
      </View>
      {/* Under the whole row, so it has the width to say itself whole, in every language. */}
      <Text style={[s.mutedSm, styles.sub]}>{t('coachSub')}</Text>
      <FlatList
        ref={list}
        data={turns}
        keyExtractor={(turn) => turn.id}
        renderItem={renderTurn}
        ListEmptyComponent={empty}
        ListFooterComponent={
          busy ? (
            <View style={styles.thinking} testID="coach-thinking">
              <VeskThinking color={colors.text} ai={colors.aiAccent} />
              <Text style={s.muted}>{t('coachThinking')}</Text>
            </View>
          ) : null
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        {...dismiss.scrollProps}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + 8, borderColor: colors.border }]}>
        <Bar
          s={s}
          colors={colors}
          t={t}
          prefix="coach-"
          text={text}
          onChangeText={setText}
          placeholder={t('coachPh')}
          maxLength={COACH_QUESTION_MAX}
          busy={busy}
          canSend={hasSomething}
          onSend={() => ask(text)}
          onDictation={onDictation}
          {...(voice && { voice })}
          modes={modes}
          photoAttached={photo !== null}
          onPasteImage={onPasteImage}
          leading={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('coachPhotoA11y')}
              aria-disabled={busy}
              disabled={busy}
              onPress={chooseSource}
              onLongPress={onMenu(() => pick(false))}
              style={({ pressed }) => [s.camBtn, (pressed || busy) && s.pressed]}
            >
              <Icon name="photo-camera" size={22} color={colors.primaryText} />
            </Pressable>
          }
          attached={
            photo ? (
              <View style={styles.attached}>
                <PhotoImage uri={photo.uri} style={styles.thumb} />
                <Text style={[s.body, styles.flex]} numberOfLines={2}>
                  {text.trim() || t('coachPhotoQ')}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('coachPhotoRemove')}
                  onPress={() => setPhoto(null)}
                  hitSlop={8}
                  style={({ pressed }) => pressed && s.pressed}
                >
                  <Icon name="close" size={20} color={colors.muted} />
                </Pressable>
              </View>
            ) : null
          }
        />
        <Text style={[s.faint, styles.disclaimer]}>{t('coachDisclaimer')}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Layout only; colours come from the palette at render time. In flex, minWidth 0 lets a long text
 * shrink inside its row instead of pushing its neighbours out. In list, flexGrow lets short
 * content fill the height of the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1, minWidth: 0 },
  clear: { paddingHorizontal: 4, paddingVertical: 6 },
  sub: { paddingHorizontal: 20, paddingBottom: 6 },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, gap: 14, flexGrow: 1 },
  empty: { gap: 12, paddingTop: 8 },
  chips: { gap: 8, alignItems: 'flex-start' },
  chip: { alignSelf: 'flex-start' },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 4 },
  thinking: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  bar: { paddingHorizontal: 16, paddingTop: 8, gap: 8, borderTopWidth: StyleSheet.hairlineWidth },
  attached: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumb: { width: 44, height: 44, borderRadius: 10 },
  disclaimer: { textAlign: 'center' },
});
