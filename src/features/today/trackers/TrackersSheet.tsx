/*
 * Draws the trackers sheet and decides which of its three views, list, new tracker or one
 * tracker's detail, is on screen. The outer component resolves the clock and alerts and mounts a
 * body for each open session; that body holds the current view, the new-tracker form and a frozen
 * clock. Trackers and ticks arrive as props and are never copied into state, so edits go out
 * through the callbacks and come back as new props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicksUpdate, TrackersUpdate } from '@/app/state/actions/createTrackerActions';
import type { Translator } from '@/i18n/types';
import type { Alerts } from '@/platform/alerts/types';
import type { Tick } from '@/model/health/trackers/ticks';
import { DEFAULT_EMOJI, newTracker, type Tracker } from '@/model/health/trackers/trackers';
import type { Locale } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { useOpenSession } from '@/ui/sheet/useOpenSession';

import { TrackerDetailView } from './TrackerDetailView';
import { TrackerListView } from './TrackerListView';
import { emptyTrackerForm, TrackerNewView, type TrackerForm } from './TrackerNewView';
import { keepEmoji, type TrackersView } from './trackerSheetModel';
import { useScreenPlatform } from '@/ui/ScreenPlatformContext';

export type TrackersSheetProps = {
  readonly visible: boolean;
  readonly initial: { readonly view: 'list' | 'new' | 'detail'; readonly id?: string };
  readonly trackers: readonly Tracker[];
  readonly ticks: readonly Tick[];
  /** Edits made to the stored lists, which may hold records not shown yet. */
  readonly onTrackers: (update: TrackersUpdate) => void;
  readonly onTicks: (update: TicksUpdate) => void;
  readonly onTick: (trackerId: string, note?: string) => void;
  readonly locale: Locale;
  readonly newId: () => string;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The clock the counts, day labels and undo are taken on. */
  readonly now?: () => number;
  readonly alerts?: Pick<Alerts, 'alert'>;
};

type BodyProps = Omit<TrackersSheetProps, 'visible' | 'now' | 'alerts'> & {
  readonly now: () => number;
  readonly alerts: Pick<Alerts, 'alert'>;
};

/**
 * An initial detail view without an id cannot name a tracker, so it falls through to the list, as
 * does any view other than 'new'.
 */
function startView(initial: TrackersSheetProps['initial']): TrackersView {
  if (initial.view === 'detail' && initial.id !== undefined) {
    return { view: 'detail', id: initial.id };
  }
  return initial.view === 'new' ? { view: 'new' } : { view: 'list' };
}

function TrackersBody(props: BodyProps) {
  const { trackers, ticks, onTrackers, onTick, newId, now, t, colors, styles } = props;
  const [view, setView] = useState<TrackersView>(() => startView(props.initial));
  const [form, setForm] = useState<TrackerForm>(emptyTrackerForm);
  // Counts, day labels and undo hold still while the sheet is open, until the next "Log now".
  const [clockMs, setClockMs] = useState(now);
  // Looked up again on each render, so a rename shows at once and a deleted tracker gives
  // undefined, which leads to the list below.
  const shown = view.view === 'detail' ? trackers.find((one) => one.id === view.id) : undefined;
  const look = { t, colors, styles };

  const create = () => {
    // The id is taken outside the update so that the stored tracker and the detail view opened
    // below share it, even if the update function runs more than once.
    const id = newId();
    // An empty field gives an empty string, not null, so the default needs || here; ?? would keep
    // the empty emoji.
    const emoji = keepEmoji(form.emoji) || DEFAULT_EMOJI;
    const name = form.name.trim();
    const at = new Date(now());
    onTrackers((list) => newTracker(list, id, name, emoji, form.coach, at));
    setView({ view: 'detail', id });
  };

  if (view.view === 'new') {
    return (
      <TrackerNewView
        {...look}
        trackers={trackers}
        form={form}
        onForm={setForm}
        onCancel={() => setView({ view: 'list' })}
        onCreate={create}
      />
    );
  }
  if (shown) {
    return (
      <TrackerDetailView
        {...look}
        key={shown.id}
        tracker={shown}
        ticks={ticks}
        clockMs={clockMs}
        locale={props.locale}
        onBack={() => setView({ view: 'list' })}
        onLogNow={(note) => {
          onTick(shown.id, note);
          // The clock must move with the new tick. undoableTick refuses a tick more than 60000 ms
          // ahead of its clock, so on a sheet open for five minutes a fresh tick would count as
          // edited into the future.
          setClockMs(now());
        }}
        onTrackers={onTrackers}
        onTicks={props.onTicks}
        alerts={props.alerts}
      />
    );
  }
  // A detail view whose tracker is gone shows the list.
  return (
    <TrackerListView
      {...look}
      trackers={trackers}
      ticks={ticks}
      clockMs={clockMs}
      onOpen={(id) => setView({ view: 'detail', id })}
      onNew={() => setView({ view: 'new' })}
    />
  );
}

/** The daily trackers: list, new tracker and one tracker's ticks with its settings. */
export function TrackersSheet({
  visible,
  now = Date.now,
  alerts: givenAlerts,
  ...rest
}: TrackersSheetProps) {
  // The hook runs even when alerts are given, because React needs the same hooks in the same order
  // on each render.
  const platformAlerts = useScreenPlatform().alerts;
  const alerts = givenAlerts ?? platformAlerts;
  const session = useOpenSession(visible);
  return (
    <SwipeSheet
      visible={visible}
      onClose={rest.onClose}
      colors={rest.colors}
      styles={rest.styles}
      closeLabel={rest.t('cancel')}
      label={rest.t('trkTitle')}
    >
      <View testID="trackers-sheet" style={local.body}>
        {session > 0 ? <TrackersBody key={session} {...rest} now={now} alerts={alerts} /> : null}
      </View>
    </SwipeSheet>
  );
}

const local = StyleSheet.create({ body: { paddingHorizontal: 20, paddingBottom: 8 } });
