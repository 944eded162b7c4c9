/*
 * Renders the tab bar with the real tab list, English labels and light colours, then checks what a
 * user or screen reader would find. A shared helper supplies default props and records presses and
 * reported space in arrays, so a test overrides just the props it is about. The tab list itself is
 * checked first, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTranslator } from '../../i18n';
import { lightColors } from '../../ui/colors';
import { appTabs } from './appTabs';
import { attentionItems } from './attentionItems';
import { TabBar, type TabBarProps } from './TabBar';

const t = createTranslator('en');

function renderBar(patch: Partial<TabBarProps<string>> = {}) {
  const pressed: string[] = [];
  const spaces: number[] = [];
  const props: TabBarProps<string> = {
    tabs: appTabs(t, attentionItems(true)),
    active: 'capture',
    onPress: (id) => pressed.push(id),
    // The icon is drawn as text such as "records:on", which lets a test read the selected flag
    // straight from the screen.
    renderIcon: (id, selected) => <Text>{`${id}:${selected ? 'on' : 'off'}`}</Text>,
    hidden: false,
    dimmed: false,
    colors: lightColors,
    onSpace: (space) => spaces.push(space),
    ...patch,
  };
  const view = render(<TabBar {...props} />);
  return { view, pressed, spaces, props };
}

describe('appTabs', () => {
  it.each([
    [true, 'Me, needs attention'],
    [false, undefined],
  ])('stale targets %p: Me is read as %p', (stale, meLabel) => {
    const tabs = appTabs(t, attentionItems(stale));
    expect(tabs.map((tab) => tab.label)).toEqual(['Today', 'Log', 'Health', 'Me']);
    expect(tabs[3]).toMatchObject({ id: 'profile', dot: stale, a11yLabel: meLabel });
    // The sole attention item points at Me, so the first three tabs stay plain in both cases.
    expect(tabs.slice(0, 3).every((tab) => !tab.dot && tab.a11yLabel === undefined)).toBe(true);
  });
});

describe('TabBar', () => {
  it('shows four tabs, the active one selected, and the dot on Me only', () => {
    renderBar({ active: 'records' });
    expect(screen.getByTestId('tab-records').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-capture').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('tab-dot-profile')).toBeTruthy();
    expect(screen.queryByTestId('tab-dot-records')).toBeNull();
    expect(screen.getByLabelText('Me, needs attention')).toBeTruthy();
    expect(screen.getByText('records:on')).toBeTruthy();
  });

  it('calls onPress with the pressed id', () => {
    const { pressed } = renderBar();
    fireEvent.press(screen.getByTestId('tab-indicators'));
    expect(pressed).toEqual(['indicators']);
  });

  it('reports the room of a bar without an inset at mount', () => {
    const { spaces } = renderBar();
    // The stored space starts at 0, giving 62 + 10 + 12 = 84. A single entry means no later
    // measurement changed it.
    expect(spaces).toEqual([84]);
  });

  it('draws nothing but its anchor while hidden', () => {
    renderBar({ hidden: true });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('while dimmed stays in place but is hidden from touch and accessibility', () => {
    renderBar({ dimmed: true });
    // Queries skip hidden elements by default, so the dimmed bar has to be asked for explicitly.
    // The dimming props sit on the positioner around it.
    const bar = screen.getByTestId('tab-bar', { includeHiddenElements: true });
    const positioner = bar.parent?.parent;
    expect(positioner?.props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('draws the pill once the bar knows its width', () => {
    renderBar();
    expect(screen.queryByTestId('tab-pill')).toBeNull();
    // No layout runs in the test renderer, so the width is sent by hand: (358 - 2 * 4) / 4 tabs =
    // 87.5.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { width: 358, height: 62, x: 0, y: 0 } },
    });
    const pill = screen.getByTestId('tab-pill');
    expect(pill).toHaveStyle({ width: 87.5 });
  });
});
