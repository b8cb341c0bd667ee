/*
 * Opens the penetration sheet with an empty filter and checks what its two picker rows show.
 */
import { screen } from '@testing-library/react';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { GovernacePenetrateCarScreen } from '@/models/record_manager/governance_penetrate_screen';
import { showPenetrateFilterDialog } from './filing_screen_sheets';

afterEach(() => clearOverlays());

describe('the penetration filter sheet', () => {
  it('an empty supervising-body row stays empty; an empty enterprise row says "请选择"', async () => {
    // Not awaited, because the promise settles only when the sheet ends, and nothing ends it here
    // before the overlays are cleared.
    void showPenetrateFilterDialog('car', GovernacePenetrateCarScreen.empty(), [], ['9.6米']);
    const regulator = await screen.findByTestId('filingScreen.regulator');
    expect(regulator.textContent).toBe('');
    expect(screen.getByTestId('filingScreen.ent').textContent).toBe('请选择');
  });
});
