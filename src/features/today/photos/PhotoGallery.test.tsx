/*
 * Renders the gallery with fixed props and checks what it draws and which callbacks it fires. The
 * callbacks write short strings into one array, so a test can compare both their arguments and
 * their order. File presence comes from a given existence record, so no photo file provider is
 * needed around the component.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PhotoGallery, type PhotoGalleryProps } from './PhotoGallery';
import { existenceWithout, photo } from './photoFixtures.testkit';
import { createTranslator } from '@/i18n/createTranslator';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import { lightColors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { createStyles } from '@/ui/createStyles';

const t = createTranslator('en');
const styles = createStyles(lightColors);

/**
 * `over` is spread last, so a test's own props win over the defaults. The default dayKcal gives
 * 1234 for March 10 and 0 for other days, which lets one render show a heading with a figure and
 * one without.
 */
async function renderGallery(items: readonly PhotoItem[], over: Partial<PhotoGalleryProps> = {}) {
  const calls: string[] = [];
  render(
    <PhotoGallery
      items={items}
      filter="all"
      onFilter={(filter) => calls.push(`filter ${filter}`)}
      header={null}
      onOpen={(index) => calls.push(`open ${index}`)}
      dayKcal={(day) => (day === '2026-03-10' ? 1234 : 0)}
      onEmptyCta={() => calls.push('today')}
      locale="en"
      colors={lightColors}
      styles={styles}
      t={t}
      existence={existenceWithout()}
      {...over}
    />,
  );
  // The tiles' file checks answer on the next turn.
  await act(async () => undefined);
  // The same array the callbacks push into, so presses made after this return still show up in it.
  return calls;
}

/**
 * Reads the labels in drawing order, which lets a test check the order of tiles across days.
 */
const tileLabels = () =>
  screen
    .queryAllByLabelText(/View photo larger$/)
    .map((node) => String(node.props.accessibilityLabel));

describe('PhotoGallery', () => {
  it('puts a day under one heading with its kcal, and opens the viewer at a tile’s place', async () => {
    const items = [
      photo('a'),
      photo('r', { key: 'indicator:r', kind: 'lab', title: 'Uric acid report' }),
      photo('old', { dayKey: '2026-03-09', at: '2026-03-09T16:30:00.000Z' }),
    ];
    const calls = await renderGallery(items);
    expect(screen.getByText('Tue, Mar 10')).toBeTruthy();
    expect(screen.getByText('1,234 kcal')).toBeTruthy();
    expect(screen.getByText('Mon, Mar 9')).toBeTruthy();
    // March 9 gets 0 from dayKcal and its heading leaves the figure out, so a single text ends in
    // kcal.
    expect(screen.queryAllByText(/kcal$/)).toHaveLength(1);
    expect(tileLabels()).toEqual([
      'Meal a. View photo larger',
      'Uric acid report. View photo larger',
      'Meal old. View photo larger',
    ]);
    // Only the report carries the lab badge.
    const badges = screen
      .UNSAFE_queryAllByType(Icon)
      .filter((icon) => icon.props.name === 'science');
    expect(badges).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Meal old. View photo larger'));
    // The old meal is first in its own day but third in `items`; index 2 proves that positions
    // count across sections.
    expect(calls).toEqual(['open 2']);
  });

  it('draws a cloud in place of a photo whose file is not here', async () => {
    const items = [photo('here'), photo('gone')];
    await renderGallery(items, { existence: existenceWithout([items[1]?.uri ?? '']) });
    const images = screen.UNSAFE_getAllByType(Image);
    // The missing photo must not be mounted as an Image at all, so the list holds just the first
    // item's uri.
    expect(images.map((image) => (image.props.source as { uri: string }).uri)).toEqual([
      items[0]?.uri,
    ]);
    const clouds = screen
      .UNSAFE_queryAllByType(Icon)
      .filter((icon) => icon.props.name === 'cloud-download');
    expect(clouds).toHaveLength(1);
  });

  it('shows the empty state under the chips, and the chips report the filter', async () => {
    const calls = await renderGallery([], { filter: 'lab' });
    const chips = screen.getByTestId('gallery-filters');
    expect(screen.getByTestId('gallery-empty')).toBeTruthy();
    // The chips stand in the order all, meals, labs, so the filter 'lab' selects the third.
    expect(
      within(chips)
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityState?.selected),
    ).toEqual([false, false, true]);
    // The filter prop stays 'lab' after this press, because the chips only report the choice and
    // keep no state.
    fireEvent.press(within(chips).getByText('All'));
    fireEvent.press(screen.getByText('Go to Today'));
    expect(calls).toEqual(['filter all', 'today']);
  });
});
