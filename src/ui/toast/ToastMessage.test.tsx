import { render, screen } from '@testing-library/react';
import type { MessageComponentProps } from 'react-native-flash-message';
import { ToastMessage } from './ToastMessage';

const props = (message: MessageComponentProps['message']): MessageComponentProps =>
  ({ message, icon: 'none', style: undefined, textStyle: undefined, titleStyle: undefined }) as never;

describe('ToastMessage', () => {
  it.each([
    ['an error interrupts', 'danger', 'alert', 'assertive'],
    ['a success waits for a pause', 'success', 'status', 'polite'],
    ['any other toast waits too', 'default', 'status', 'polite'],
  ])('%s', (_case, type, role, live) => {
    render(<ToastMessage {...props({ message: 'Email or Password cannot be empty.', type })} />);
    const region = screen.getByRole(role);
    expect(region).toHaveAttribute('aria-live', live);
    expect(region).toHaveAccessibleName('Email or Password cannot be empty.');
    expect(region).toHaveTextContent('Email or Password cannot be empty.');
  });

  it('is named by its message and its description', () => {
    render(
      <ToastMessage {...props({ message: 'Something’s wrong', description: 'Try later', type: 'danger' })} />,
    );
    expect(screen.getByRole('alert')).toHaveAccessibleName('Something’s wrong. Try later');
  });
});
