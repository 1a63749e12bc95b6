/*
 * Checks that the e-mail field passes typed text on without trimming it.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';

import { ForgotPasswordComponents } from './forgot_password_components';

describe('ForgotPasswordComponents.emailFiled', () => {
  it('hands on the address exactly as typed, blanks at either end included', async () => {
    const onChange = vi.fn();
    const { container } = render(
      new ForgotPasswordComponents().emailFiled({ hint: 'E-mail', value: '', onChange }),
    );
    // The component draws its inner input some time after the first render, so the lookup throws,
    // and is tried again, until the input is there.
    const input = await waitFor(() => {
      const found = container.querySelector('input');
      if (!found) throw new Error('the field has not drawn its input yet');
      return found;
    });
    input.value = ' sara@example.test ';
    fireEvent.input(input);
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(' sara@example.test '));
  });
});
