/*
 * Mounts CodeField inside a small stateful parent and drives it through its hidden text input. One
 * test checks how the field presents itself to password autofill and to assistive tech; the other
 * checks what ends up in the code and in the cells after a paste. The cells are hidden from
 * accessibility, so queries for them have to pass includeHiddenElements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeField } from './CodeField';

/**
 * CodeField holds no code of its own, so this parent feeds each change back as `value`; otherwise
 * the second change would still be compared with an empty code.
 */
function Harness({ onChange }: { onChange: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeField
      value={code}
      onChange={(next) => {
        setCode(next);
        onChange(next);
      }}
      cellCount={4}
    />
  );
}

const field = () => screen.getByLabelText('Confirmation code');

describe('CodeField', () => {
  test('is one labelled field with the one-time-code hint that takes the focus as it appears', async () => {
    await render(<Harness onChange={jest.fn()} />);
    expect(field().props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      autoFocus: true,
    });
    // The cells only picture the code: assistive tech never meets them one by one.
    for (const index of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`code-cell-${index}`, { includeHiddenElements: true }).props).toMatchObject({
        accessible: false,
        focusable: false,
        'aria-hidden': true,
      });
    }
  });

  test('a pasted code fills every cell, even over digits typed before', async () => {
    const onChange = jest.fn();
    await render(<Harness onChange={onChange} />);
    await fireEvent.changeText(field(), '1');
    // The input reports its whole text, so pasting 4821 after a typed 1 arrives as 14821. The old
    // digit has to drop out, leaving 4821 rather than the first four characters, 1482.
    await fireEvent.changeText(field(), '14821');
    expect(onChange).toHaveBeenLastCalledWith('4821');
    const shown = [0, 1, 2, 3].map(
      (index) =>
        within(screen.getByTestId(`code-cell-${index}`, { includeHiddenElements: true })).getByText(/./, {
          includeHiddenElements: true,
        }).props.children,
    );
    expect(shown).toEqual(['4', '8', '2', '1']);
  });
});
