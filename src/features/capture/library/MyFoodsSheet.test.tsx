/*
 * Renders the whole sheet with in-memory platform services and drives it as a user would, by
 * presses and typed text. The setup function plays the parent: it holds the food list, applies the
 * updates the sheet sends and records each callback as a short string, so tests can compare the
 * order of effects. The sheet is controlled by its visible prop, so opening and closing are
 * simulated by rendering again with other props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n/createTranslator';
import { food } from '@/model/log/library/libraryFood.fixture';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';
import type { FoodEditorServices } from './createFoodEditor';
import { FIRST_ROWS } from './FoodListView';
import { MyFoodsSheet } from './MyFoodsSheet';

const t = createTranslator('en');
const styles = createStyles(lightColors);
const NOW_MS = Date.parse('2025-03-01T17:00:00.000Z');

/**
 * Scanning and estimating are left out of these tests, so the label reader, the estimate and the
 * image opener reject when called.
 */
const editor: FoodEditorServices = {
  ai: {
    readFoodLabel: () => Promise.reject(new Error('not in this test')),
    estimateFoodPer100: () => Promise.reject(new Error('not in this test')),
  },
  imagePicker: createMemoryImagePicker(),
  images: { open: () => Promise.reject(new Error('not in this test')) },
  files: createMemoryFileSystem(),
  alerts: createMemoryAlerts(),
  now: () => NOW_MS,
  isStoredPhoto: () => false,
  releaseThumb: () => Promise.resolve(),
};

/**
 * The 40 g serving is what the unit switch and the kcal of one serving are worked out from below.
 */
const oats = food('oats', { name: 'Oats', basis: 'g', servingSize: 40, servingUnit: 'g' });
/**
 * Has no serving size of its own here, and its last use lets it take part in the Recent sort.
 */
const cola = food('cola', { name: 'Cola', basis: 'ml', lastUsedAt: '2025-02-01T00:00:00.000Z' });

/**
 * Mounts the sheet already open with the given foods and returns the call record and a way to
 * render it again.
 */
function setup(foods: readonly LibraryFood[], mode: 'pick' | 'manage' = 'pick') {
  const calls: string[] = [];
  // Stands for the parent's stored list. Changing it does not redraw the sheet; the new list
  // reaches it at the next rerender.
  let current = foods;
  const sheet = (visible: boolean, logId: string | null = null) => (
    <MemorySafeAreaProvider>
      <MyFoodsSheet
        visible={visible}
        mode={mode}
        initialDraft={null}
        initialLogId={logId}
        foods={current}
        onChange={(update) => {
          current = update(current);
          // Each entry joins id and use count, so "oats1" means the food oats, used once.
          calls.push(`change:${current.map((f) => `${f.id}${f.useCount}`).join(',')}`);
          return Promise.resolve(current);
        }}
        usage={new Map()}
        onLog={(item, amount, unit, slot) => {
          calls.push(`log:${item.id}:${amount}:${unit}:${slot}`);
          return Promise.resolve();
        }}
        defaultSlot="lunch"
        locale="en"
        newId={() => 'new-1'}
        onClose={() => calls.push('close')}
        editor={editor}
        t={t}
        colors={lightColors}
        styles={styles}
      />
    </MemorySafeAreaProvider>
  );
  const view = render(sheet(true));
  return {
    calls,
    // Builds the element afresh, so it carries the latest list. Without a logId the sheet gets
    // null and opens on the list.
    rerender: (visible: boolean, logId?: string) => view.rerender(sheet(visible, logId)),
  };
}

describe('MyFoodsSheet', () => {
  it('draws the first rows at once, then at most 60, and again for a search', async () => {
    setup(Array.from({ length: 80 }, (_, i) => food(`f${i}`, { name: `Food ${i}` })));
    const rows = () => screen.getAllByTestId('myfoods-row');
    // The rest come once the first rows' frame is shown: no frame is drawn here, so the
    // longest wait.
    const shown = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    expect(rows()).toHaveLength(FIRST_ROWS);
    await shown();
    expect(rows()).toHaveLength(60);
    // The names run from Food 0 to Food 79, so this query fits Food 1 and Food 10 to Food 19,
    // eleven rows. That is enough to exceed the first batch again after the wait.
    fireEvent.changeText(screen.getByTestId('myfoods-search'), 'food 1');
    expect(rows()).toHaveLength(FIRST_ROWS);
    await shown();
    expect(rows().length).toBeGreaterThan(FIRST_ROWS);
  });

  it('tells an empty library', () => {
    setup([]);
    expect(screen.getByText('No foods yet. Scan a package label to start.')).toBeTruthy();
  });

  it('tells a search without match', () => {
    setup([oats]);
    fireEvent.changeText(screen.getByTestId('myfoods-search'), 'zzqx');
    expect(screen.getByText('No match. Add it with Scan, Photo or Add.')).toBeTruthy();
    expect(screen.queryAllByTestId('myfoods-row')).toHaveLength(0);
  });

  it('in "pick" logs on a tap and edits on a long press', () => {
    setup([oats]);
    fireEvent.press(screen.getByTestId('myfoods-row'));
    // One serving is 40 g, and at 100 kcal per 100 g that makes 40 kcal.
    expect(screen.getByTestId('myfoods-log-btn')).toHaveTextContent('Log serving · 40 kcal');
    fireEvent.press(screen.getByText('Back'));
    // Back returns to the list first, so the long press starts from the same view as the tap did.
    fireEvent(screen.getByTestId('myfoods-row'), 'longPress');
    expect(screen.getByText('Edit food')).toBeTruthy();
  });

  it('in "manage" edits on a tap', () => {
    setup([oats], 'manage');
    fireEvent.press(screen.getByTestId('myfoods-row'));
    expect(screen.getByTestId('myfoods-edit')).toBeTruthy();
  });

  it('switches units over the serving size and disables the log for an unreadable amount', () => {
    setup([oats]);
    fireEvent.press(screen.getByTestId('myfoods-row'));
    // Two servings of 40 g must turn into 80 once the unit is g: the switch keeps the quantity and
    // rewrites the number.
    fireEvent.changeText(screen.getByTestId('myfoods-amount'), '2');
    fireEvent.press(screen.getByRole('radio', { name: 'g' }));
    expect(screen.getByTestId('myfoods-amount').props.value).toBe('80');
    // A negative amount gives no result, which brings up the hint and blocks the button together.
    fireEvent.changeText(screen.getByTestId('myfoods-amount'), '-1');
    expect(screen.getByText('Enter an amount in a unit this food supports.')).toBeTruthy();
    expect(screen.getByTestId('myfoods-log-btn')).toBeDisabled();
  });

  it('logs, counts the use and closes', async () => {
    const { calls } = setup([oats]);
    fireEvent.press(screen.getByTestId('myfoods-row'));
    // The async act lets the chain of promises behind the button finish before the calls are
    // compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('myfoods-log-btn'));
    });
    // The order matters: the meal is logged before the use is counted, and the sheet closes last.
    expect(calls).toEqual(['log:oats:1:serving:lunch', 'change:oats1', 'close']);
  });

  it('keeps the sort at the next opening and empties the query', () => {
    const { rerender } = setup([oats, cola]);
    fireEvent.press(screen.getByRole('radio', { name: 'Recent' }));
    fireEvent.changeText(screen.getByTestId('myfoods-search'), 'oat');
    // The component stays mounted while hidden, which is why the sort can survive. The query is
    // emptied by the next opening, so both foods are listed again.
    rerender(false);
    rerender(true);
    expect(screen.getByRole('radio', { name: 'Recent' })).toBeChecked();
    expect(screen.getByTestId('myfoods-search').props.value).toBe('');
    expect(screen.getAllByTestId('myfoods-row')).toHaveLength(2);
  });

  it('opens straight into the log view of a named food', () => {
    const { rerender } = setup([oats, cola]);
    rerender(false);
    // The id takes effect on the change from hidden to visible, so the sheet is hidden first.
    rerender(true, 'cola');
    expect(screen.getByTestId('myfoods-log-btn')).toHaveTextContent('Log 100 ml · 100 kcal');
  });

  it('shows the kcal of a kJ energy while typing', () => {
    setup([]);
    fireEvent.press(screen.getByTestId('myfoods-add'));
    // The comma is read as a decimal sign: 418.4 kJ divided by 4.184 is 100 kcal.
    fireEvent.changeText(screen.getByTestId('myfoods-energy'), '418,4');
    fireEvent.press(screen.getByRole('radio', { name: 'kJ' }));
    expect(screen.getByText('= 100 kcal')).toBeTruthy();
  });
});
