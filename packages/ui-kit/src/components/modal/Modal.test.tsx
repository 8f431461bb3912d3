/*
 * Checks the modal's two ways of closing, the system back request and the header chevron, and what
 * it draws when hidden or untitled. The trail array given to the render helper collects both the
 * close call and the log entries, so one list shows their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { Modal } from './Modal';

describe('Modal', () => {
  it('by default the back button closes it through onPressClose', () => {
    const onPressClose = jest.fn();
    renderWithKit(<Modal visible onPressClose={onPressClose} />);
    // This event reaches the native modal's onRequestClose, which Android calls for the hardware
    // back button.
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('disableBackButton keeps the back button from closing it', () => {
    const onPressClose = jest.fn();
    renderWithKit(<Modal visible disableBackButton onPressClose={onPressClose} />);
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('the chevron closes and then logs "click", "button", "back"', () => {
    const trail: string[] = [];
    const { events } = renderWithKit(
      <Modal visible onPressClose={() => trail.push('close')} headerText="일정 상세 보기">
        <Text>body</Text>
      </Modal>,
      { trail },
    );
    expect(screen.getByText('일정 상세 보기')).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    fireEvent.press(screen.getByTestId('modal-close'));
    // The close callback has to push its entry before the log channel does; the reverse order in
    // the component would swap the two.
    expect(trail).toEqual(['close', 'log:mixpanel']);
    expect(events[0].event).toBe('click_button_back');
  });

  // undefined is tried next to false because the modal shows itself only for visible === true.
  it.each([undefined, false])('is hidden while visible is %p', (visible) => {
    renderWithKit(
      <Modal visible={visible}>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.queryByText('body')).toBeNull();
  });

  it('without headerText the header centre is empty', () => {
    renderWithKit(
      <Modal visible>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modal-title').children).toHaveLength(0);
    expect(screen.getByText('body')).toBeTruthy();
  });
});
