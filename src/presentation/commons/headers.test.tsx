/*
 * Checks both ways `BottomSheetHeader` closes: by dismissing the `ion-modal` around it, or by the
 * action it was given. The Arabic name in the dictionary shows that the button's label is looked
 * up there.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AppLocalizations, setCurrentLocalizations } from '../locale/app_localizations';
import { BottomSheetHeader } from './headers';

describe('BottomSheetHeader', () => {
  beforeEach(() => setCurrentLocalizations(AppLocalizations.fromJson({ a11yClose: 'إغلاق' })));
  afterEach(() => setCurrentLocalizations(new AppLocalizations()));

  it('closes the sheet it sits in', () => {
    const sheet = document.createElement('ion-modal') as HTMLIonModalElement;
    const dismiss = vi.fn(async () => true);
    // The default action calls `dismiss` on the element it finds, so the stub sits on that very
    // element.
    Object.defineProperty(sheet, 'dismiss', { value: dismiss });
    document.body.append(sheet);
    // Rendering into the sheet makes it an ancestor of the button, which `closest('ion-modal')`
    // needs.
    render(<BottomSheetHeader title="Choose your company" />, { container: sheet });
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    sheet.remove();
  });

  it('runs its own closing action when given one, and cuts the title to two lines', () => {
    const onClose = vi.fn();
    render(<BottomSheetHeader title="A long title" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading')).toHaveClass('app-two-lines');
  });
});
