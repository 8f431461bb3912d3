/*
 * Renders the modal through its props and checks what reaches React Native's own modal and the
 * close callback. The hardware back press is imitated by calling the platform modal's
 * onRequestClose, while the chevron and the bottom button get press events. Where whole call lists
 * are compared, an extra call fails as well as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal, Text } from 'react-native';

import { Modal } from './Modal';

/**
 * A function because the tree exists only after render; UNSAFE_getByType throws when no platform
 * modal is there.
 */
const platformModal = () => screen.UNSAFE_getByType(RNModal);

describe('Modal', () => {
  it('draws nothing while not visible', () => {
    render(
      <Modal visible={false}>
        <Text>body</Text>
      </Modal>,
    );
    // Null here means the platform modal is left out altogether, not drawn with visible set to
    // false.
    expect(screen.UNSAFE_queryByType(RNModal)).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
  });

  it('slides in full screen with a title and the body', () => {
    render(
      <Modal visible headerText="주소 검색">
        <Text>body</Text>
      </Modal>,
    );
    expect(platformModal().props).toMatchObject({
      animationType: 'slide',
      transparent: false,
      visible: true,
    });
    expect(screen.getByText('주소 검색')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // Each inner array is one call's arguments: [[false]] is a single call with false, [] is no
  // call.
  it.each([
    [false, [[false]]],
    [true, []],
  ])('back button with disableBackButton=%s calls onPressClose %j', (disableBackButton, calls) => {
    const onPressClose = jest.fn();
    render(<Modal visible disableBackButton={disableBackButton} onPressClose={onPressClose} />);
    platformModal().props.onRequestClose();
    expect(onPressClose.mock.calls).toEqual(calls);
  });

  it('closes with false from the chevron and the bottom button, never hiding itself', () => {
    const onPressClose = jest.fn();
    render(<Modal visible showBottomCloseButton onPressClose={onPressClose} disableBackButton />);
    fireEvent.press(screen.getByTestId('Modal__Close'));
    fireEvent.press(screen.getByText('닫기'));
    expect(onPressClose.mock.calls).toEqual([[false], [false]]);
    // The visible prop is still true, so the modal must stay until the parent changes it.
    expect(screen.getByTestId('Modal__Close')).toBeTruthy();
  });

  it('blocks the chevron but not the back button while disabled', () => {
    const onPressClose = jest.fn();
    render(<Modal visible disabled onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('Modal__Close'));
    expect(onPressClose).not.toHaveBeenCalled();
    platformModal().props.onRequestClose();
    expect(onPressClose).toHaveBeenCalledWith(false);
  });

  it('has no chevron without a header and labels the bottom close button in black', () => {
    render(<Modal visible header={false} showBottomCloseButton />);
    expect(screen.queryByTestId('Modal__Close')).toBeNull();
    expect(screen.getByText('닫기').props.style).toMatchObject({ color: 'black' });
  });

  it('passes onShow to the platform modal', () => {
    const onShow = jest.fn();
    render(<Modal visible onShow={onShow} />);
    expect(platformModal().props.onShow).toBe(onShow);
  });
});
