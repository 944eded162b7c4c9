/*
 * Covers the proposed targets in two parts: the rows that set each proposal beside the current
 * target, and the sheet that lets the user accept some, all or none. The sheet gets its selection
 * from outside, so a test fixes it up front and reads what the sheet reports back through its
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n/createTranslator';
import type { AiTargetsProposal, TargetRow } from '@/model/log/targets/aiTargets';
import { defaultTargets } from '@/model/log/targets/defaultTargets';
import { createStyles } from '@/ui/createStyles';
import { lightColors } from '@/ui/colors';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';

import { AiTargetsSheet } from './AiTargetsSheet';
import { aiTargetsRows } from './aiTargetsView';

const t = createTranslator('en');
const targets = defaultTargets({ weightKg: 82, sex: 'male' }, 2100);
/**
 * Each part covers one case: kcal equals the current 2100, protein has only a lower bound, and
 * sodium copies the current target, so it must count as unchanged.
 */
const PROPOSAL: AiTargetsProposal = {
  kcal: { value: 2100, reason: 'Steady weight.' },
  nutrients: {
    protein_g: { min: 90, reason: 'About 1.1 g/kg.' },
    sodium_mg: { ...targets.sodium_mg, reason: '' },
  },
  water: { ml: 2400, reason: 'Helps clear uric acid.' },
};

/**
 * Records the callbacks as strings in call order. The selection passed in never changes, so a
 * press on a row is reported but doesn't alter what is selected.
 */
function renderSheet(selected: readonly TargetRow[]) {
  const calls: string[] = [];
  render(
    <MemorySafeAreaProvider>
      <AiTargetsSheet
        visible
        proposal={PROPOSAL}
        rows={aiTargetsRows(t, PROPOSAL, targets, 2100)}
        selected={selected}
        onToggle={(row) => calls.push(`toggle:${row}`)}
        onAccept={(rows) => calls.push(`accept:${rows.join(',')}`)}
        onClose={() => calls.push('close')}
        t={t}
        colors={lightColors}
        styles={createStyles(lightColors)}
      />
    </MemorySafeAreaProvider>,
  );
  return calls;
}

describe('aiTargetsRows', () => {
  it('sets each proposed row beside the current one and marks the rows that keep it', () => {
    const rows = aiTargetsRows(t, PROPOSAL, targets, 2100);
    // Protein shows how the bounds are written: a current range as min–max, and a proposal with
    // only a minimum as ≥90. Water has no row here.
    expect(rows.map((row) => [row.key, row.name, row.current, row.proposed, row.same])).toEqual([
      ['kcal', 'Daily energy kcal', '2100', '2100', true],
      ['protein_g', 'Protein g', `${targets.protein_g.min}–${targets.protein_g.max}`, '≥90', false],
      ['sodium_mg', 'Sodium mg', '≤2000', '≤2000', true],
    ]);
  });
});

describe('AiTargetsSheet', () => {
  it('with nothing chosen disables "Accept selected (0)"; "Accept all" takes every row', () => {
    const calls = renderSheet([]);
    expect(screen.getByTestId('ai-accept-selected')).toBeDisabled();
    expect(screen.getByText('Accept selected (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-accept-all'));
    fireEvent.press(screen.getByTestId('ai-keep-mine'));
    // Keeping the current targets is reported as accepting an empty list, hence "accept:" with
    // nothing after it, and onClose is not called.
    expect(calls).toEqual(['accept:kcal,protein_g,sodium_mg', 'accept:']);
  });

  it('a row press toggles it; the chosen rows are what "Accept selected" sends', () => {
    const calls = renderSheet(['protein_g']);
    fireEvent.press(screen.getByTestId('ai-row-kcal'));
    fireEvent.press(screen.getByTestId('ai-accept-selected'));
    // Pressing the kcal row asks for a toggle, but the selection still holds protein_g alone, so
    // that is what gets accepted.
    expect(calls).toEqual(['toggle:kcal', 'accept:protein_g']);
    // The water proposal appears as a line of text with its reason, apart from the rows that can
    // be chosen.
    expect(screen.getByText('💧 Water ~2400 ml/day · Helps clear uric acid.')).toBeTruthy();
  });
});
